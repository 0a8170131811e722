// The comparison feature's list is the third page of the favourites.
export { ComparisonList as ComparisonPage } from '@/screens/comparison';
