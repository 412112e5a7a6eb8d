export * from './AlertPopUp';
export * from './InfoPopUp';
export * from './LogoutPopUp';
export * from './PopUpCard';
export * from './UpdatePopUp';
