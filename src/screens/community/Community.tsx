// Android and the web open the page over the app; iOS shows it in the tab (Community.ios.tsx).
export { CommunityLauncher as Community } from './CommunityLauncher';
