import { SearchScreen } from '@/features/portfolio/search/SearchScreen';

export default function Screen() {
  return <SearchScreen />;
}
