import { isProSellerPackage } from './packages';
import { ProCard, type PlanCardProps } from './ProCard';
import { ShopCard } from './ShopCard';

export function CardWithBenefits(props: PlanCardProps) {
  return isProSellerPackage(props.currentPlan.name) ? (
    <ProCard {...props} />
  ) : (
    <ShopCard {...props} />
  );
}
