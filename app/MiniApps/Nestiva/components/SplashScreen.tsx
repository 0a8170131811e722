import { COLORS } from '@/core/constants/colors';
import { createSplashScreen } from '@/MiniApps/miniAppSplash';

export const SplashScreen = createSplashScreen({
  site: 'nestiva',
  word: 'Nestiva',
  background: COLORS.brandNestiva,
  logoWidth: 161,
});

export default SplashScreen;
