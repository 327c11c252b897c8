// What the web stack view takes from @react-navigation/elements, each from its own file, with the
// header and its back button taken from the app's lazily loaded chunk when first drawn: every
// stack of the app has `headerShown: false`, so the header (its title, search field, back button
// and their colour library) never draws and stays off the first bundle.
import { laterPart } from '@/widgets/laterPart';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

export const Header = laterPart('NavigationHeader');
export const HeaderBackButton = laterPart('NavigationHeaderBackButton');
