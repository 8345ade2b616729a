/*
 * Draws one radio row per cluster from the cluster context and hands a pressed row's cluster back
 * to it. The checked row is worked out from the context on each render, so no selection is kept
 * here.
 */
import { View } from 'react-native';
import { Radio } from '@/ui/Radio';
import { Text } from '@/ui/Text';
import { useCluster } from '@/wallet/chain/clusterContext';
import { clusterAccessibilityLabel, isClusterChosen } from './clusterChoice';

/** Chooses the chain every following request and new connection uses, until another choice or a restart. */
export function ClusterPickerFeature() {
  const { clusters, selectedCluster, setSelectedCluster } = useCluster();
  return (
    <View className="gap-2" testID="cluster-picker">
      <Text className="text-lg font-bold text-white">Cluster:</Text>
      {clusters.map((cluster) => {
        // A selected mainnet with another endpoint still checks the listed mainnet row; pressing
        // that row then selects the listed cluster, endpoint included.
        const checked = isClusterChosen(cluster, selectedCluster);
        return (
          <Radio.Root
            key={cluster.name}
            testID={`cluster-${cluster.name}`}
            checked={checked}
            onChange={() => setSelectedCluster(cluster)}
            accessibilityLabel={clusterAccessibilityLabel(cluster)}
            aria-checked={checked}
            className="py-1"
          >
            <Radio.Icon checked={checked} />
            <Radio.Label text={cluster.name} className="text-white" />
          </Radio.Root>
        );
      })}
    </View>
  );
}
