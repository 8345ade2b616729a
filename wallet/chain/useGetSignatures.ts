/*
 * Reads an address's signatures through React Query and caches them under the RPC endpoint plus
 * the address, so another endpoint gets its own entry.
 */
import { useQuery } from '@tanstack/react-query';
import { type AddressInput, chainQueryKeys } from './chainQueryKeys';
import { fetchSignatures } from './chainReads';
import { useConnection } from './useConnection';

export function useGetSignatures(address: AddressInput) {
  const { connection } = useConnection();
  return useQuery({
    queryKey: chainQueryKeys.signatures(connection.rpcEndpoint, address),
    queryFn: () => fetchSignatures(connection, address),
    enabled: Boolean(address),
  });
}
