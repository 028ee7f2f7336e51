export { CHROMIUM_FLAGS, chromiumPath, chromiumVersion } from '../../scripts/lib/browser.cjs';
