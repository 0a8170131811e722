import { resultChannel } from '@/core/navigation/screenResult';

/** The package details sheet asks its opener to prolong the package. */
export const prolongPackageResult = resultChannel<true>('prolongPackageResult');
