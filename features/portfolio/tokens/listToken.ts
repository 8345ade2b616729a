/** A market-list token as the list pieces read it; search rows name the change `v24hChangePercent`. */
export type ListToken = {
  address: string;
  name: string;
  symbol: string;
  logoURI?: string;
  price?: number | string | null;
  price24hChangePercent?: number | null;
  v24hChangePercent?: number | null;
};
