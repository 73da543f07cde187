export { HeaderBackground } from './HeaderBackground';
export { HeaderBar } from './HeaderBar';
export { HEADER_ICON_SIZE, HeaderIconButton } from './HeaderIconButton';
export { HeaderSearchField } from './HeaderSearchField';
export { HeaderTitle } from './HeaderTitle';
