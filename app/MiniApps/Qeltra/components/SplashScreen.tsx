import { COLORS } from '@/core/constants/colors';
import { createSplashScreen } from '@/MiniApps/miniAppSplash';

export const SplashScreen = createSplashScreen({
  site: 'qeltra',
  word: 'Qeltra',
  background: COLORS.brandQeltra,
  logoWidth: 160,
});

export default SplashScreen;
