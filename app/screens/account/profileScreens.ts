// The profile, preference, follow-list and page screens: one chunk, loaded when first opened.
export { ComingSoonScreen } from './ComingSoon/ComingSoonScreen';
export { DeleteUser } from './DeleteUser/DeleteUser';
export { FavoriteTeamsScreen } from './FavoriteTeams/FavoriteTeamsScreen';
export { FollowedTagsScreen } from './FollowedTagsScreen/FollowedTagsScreen';
export { MyCollectionScreen } from './MyCollectionScreen/MyCollectionScreen';
export { NotificationListScreen } from './NotificationList/NotificationListScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicy/PrivacyPolicyScreen';
export { ProfileSetupScreen } from './ProfileNameSetup/ProfileSetupScreen';
export { ProfileNavigator } from './ProfileNavigator/ProfileNavigator';
export { ProfilePictureSetupScreen } from './ProfilePicture/ProfilePictureSetupScreen';
export { SelectCountryScreen } from './SelectCountry/SelectCountryScreen';
export { SelectSportScreen } from './SelectSport/SelectSportScreen';
export { SupportScreen } from './Support/SupportScreen';
export { TermsAndConditions } from './TermsAndConditions/TermsAndConditions';
export { WebViewScreen } from './WebViewScreen/WebViewScreen';
