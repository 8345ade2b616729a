import { Text, View } from 'react-native';
export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text className="text-lg text-blue-600">Vantro</Text>
    </View>
  );
}
