// The first step of `npm test`: the browser tests need Chromium, so its absence fails the run
// before the earlier steps spend their minutes.
import { chromiumPath } from '../e2e/support/chromium';

try {
  chromiumPath();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
