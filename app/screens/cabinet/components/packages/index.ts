export { CardWithBenefits } from './CardWithBenefits';
export { CheckLine, type CheckLineProps } from './CheckLine';
export { GradientCard, type GradientCardProps } from './GradientCard';
export { GradientText, type GradientTextProps } from './GradientText';
export {
  getBenefitText,
  getLightGradient,
  getPhonesCount,
  isProSellerPackage,
  PACKAGE,
  periodKeys,
  type Gradient,
  type PackageDescription,
} from './packages';
export { ProCard, type PlanCardProps } from './ProCard';
export { ShopCard } from './ShopCard';
export type { TariffPlan } from '@/screens/cabinet/cabinetSlice/types';
