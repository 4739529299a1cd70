export { createStyles, installTheme, theme } from './theme';

// Singletons: the root mounts <NQActionSheet.Host /> and then <NQAlert.Host /> once.
export { NQAlert, NQAlertView } from './NQAlert';
export type { NQAlertButton, NQAlertHandle, NQAlertOptions } from './NQAlert';
export * from './NQActionSheet';
export { NQMenuOptionsList } from './NQMenuOptionsList';
export type { NQMenuAction, NQMenuOptionsListProps } from './NQMenuOptionsList';

export { NQButton } from './NQButton';
export type { NQButtonHandle, NQButtonProps } from './NQButton';
export { NQPlainButton } from './NQPlainButton';
export type { NQPlainButtonProps } from './NQPlainButton';
export { NQCheckBox, NQRadio } from './NQCheckBox';
export type { NQCheckBoxProps, NQChoiceHandle, NQRadioProps } from './NQCheckBox';
export { NQGenderPicker } from './NQGenderPicker';
export type { Gender, NQGenderPickerHandle, NQGenderPickerProps } from './NQGenderPicker';

export { NQLoader } from './NQLoader';
export type { NQLoaderHandle, NQLoaderProps } from './NQLoader';
export { NQDotsLoader, NQProgressBar, NQSplashScreen } from './NQLoader/indicators';
export type { NQDotsLoaderProps } from './NQLoader/indicators';

export { NQNavigationItem } from './NQNavigationItem';
export type { NQNavigationItemProps } from './NQNavigationItem';
export { NQNavigationSponsorItem, NQAuxNavigationSponsorItem } from './NQNavigationSponsorItem';
export { NQNavigationHeader } from './NQNavigationHeader';
export { NQHeader, NQAuxHeader } from './NQHeader';
export { NQStepper, NQStepperTow } from './NQStepper';
export type { NQStepperProps, NQStepperTowProps } from './NQStepper';
export { NQSnackBar } from './NQSnackBar';
export type { NQSnackBarProps } from './NQSnackBar';

export { NQTextField, twoDigit } from './NQTextField';
export type { NQTextFieldHandle, NQTextFieldProps, TextFieldType, TextRule } from './NQTextField';
export { NQMobileTextField, PHONE_DIGITS } from './NQMobileTextField';
export type { CountryChoice, NQMobileTextFieldProps, NQPhoneFieldHandle } from './NQMobileTextField';
export { NQMobileTextFieldNew } from './NQMobileTextField/NQMobileTextFieldNew';
export type { NQMobileTextFieldNewProps, NQPhoneFieldNewHandle } from './NQMobileTextField/NQMobileTextFieldNew';
export { NQFlag } from './NQFlag';
export { NQSearchBar2 } from './NQSearchBar2';
export type { NQSearchBar2Props } from './NQSearchBar2';
export { NQFormContainer, NQContainer } from './NQFormContainer';
export type { ContainerType, FrameHandle, NQContainerProps, NQFormContainerProps } from './NQFormContainer';

// Paged list and its companions
export { NQListView, NQPlaceholder, NQNoData, FadingBlock } from './NQListView';
export type { NQListViewHandle, NQListViewProps, NQPlaceholderProps, ScrollEvent } from './NQListView';

// File picker
export {
  openFileReader,
  uploadUsingGallery,
  uploadPDFDocument,
  getRealPath,
  getFileObject,
  makeid,
} from './filePicker';
export type { fileObject, FileReaderOptions, PickResult, PickedImage } from './filePicker';
export { NQFilesChooser } from './filePicker/NQFilesChooser';
export type { NQFilesChooserProps } from './filePicker/NQFilesChooser';

// HTML renderer, partner widget and outside links
export { NQHTMLComponent } from './NQHTMLComponent';
export type { NQHTMLComponentProps } from './NQHTMLComponent';
export { NQKelvoraSideWidget } from './NQHTMLComponent/NQKelvoraSideWidget';
export type { NQKelvoraSideWidgetProps } from './NQHTMLComponent/NQKelvoraSideWidget';
export { isOutsideLink, openOutsideLink } from './links';

// Attachments and the kit's media routes (registered by the shell under these names)
export { NQAttachmentCell, confirmAttachmentDelete } from './attachments/NQAttachmentCell';
export type { AttachmentItem, NQAttachmentCellProps } from './attachments/NQAttachmentCell';
export { NQAttachmentView } from './attachments/NQAttachmentView';
export type { NQAttachmentViewProps } from './attachments/NQAttachmentView';
export { NQVideoPlayer } from './video/NQVideoPlayer';
export type { VideoRouteProps } from './video/NQVideoPlayer';
export { NQVPlayer } from './video/NQVPlayer';

// Icon registry and named icons
export * from './icons';

// In-house banner (connected to the store; the unconnected one is in NQKelvoraMPU/NQKelvoraMPU)
export { NQKelvoraMPU } from './NQKelvoraMPU';
export type { NQKelvoraMPUProps, mpuAd, BannerDoctor } from './NQKelvoraMPU';

// Prompts and full pages
export { showRateApp, NQRateAppPopUp, openStorePage } from './prompts/NQRateAppPopUp';
export type { NQRateAppPopUpProps } from './prompts/NQRateAppPopUp';
export { NQIOSPermissionChecker } from './prompts/NQIOSPermissionChecker';
export { NQForceUpdate } from './prompts/NQForceUpdate';
export type { NQForceUpdateProps } from './prompts/NQForceUpdate';

// Pick lists
export { NQComboList } from './pickLists/NQComboList';
export type { NQComboListProps } from './pickLists/NQComboList';
export { NQDropDownList } from './pickLists/NQDropDownList';
export type { DropDownEntry, NQDropDownListHandle, NQDropDownListProps } from './pickLists/NQDropDownList';
export { NQExpandList, NQExpandRow } from './pickLists/NQExpandList';
export type { NQExpandListHandle, NQExpandListProps, Reason, ReasonGroup } from './pickLists/NQExpandList';

// Tag chips, expandable text, tab row and pager
export { NQTag } from './chips/NQTag';
export type { NQTagProps, Tag } from './chips/NQTag';
export { NQAutoCompleteTags } from './chips/NQAutoCompleteTags';
export type { NQAutoCompleteTagsProps } from './chips/NQAutoCompleteTags';
export { NQExpandableText } from './text/NQExpandableText';
export { interfaceLine, interfaceRun, isolate } from './text/bidi';
export { useMoreBelow } from './useMoreBelow';
export type { NQExpandableTextProps } from './text/NQExpandableText';
export { NQSwipe } from './tabs/NQSwipe';
export type { NQSwipeProps, SwipeTab } from './tabs/NQSwipe';
export { NQSwipeTabbar } from './tabs/NQSwipeTabbar';
export type { NQSwipeTabbarProps, SwipePage } from './tabs/NQSwipeTabbar';

// Auto-complete search sheet
export { NQAutoCompleteActionSheet } from './NQAutoCompleteActionSheet';
export type {
  autoCompleteItem,
  AutoCompleteType,
  NQAutoCompleteActionSheetHandle,
  NQAutoCompleteActionSheetProps,
} from './NQAutoCompleteActionSheet';

// Content cards
export { NQAdviceCell, NQContentCard, NQContentCell, NQNewContentCard, NQQuestionCard, NQOnlyArabicBanner } from './cards/cards';
export type {
  CardAuthor,
  NQAdviceCellProps,
  NQContentCardProps,
  NQContentCellProps,
  NQNewContentCardProps,
  NQQuestionCardProps,
} from './cards/cards';
export { NQListController } from './NQListView/NQListController';
export type { NQListControllerProps } from './NQListView/NQListController';

// Paging, events and navigation hooks for screens
export { usePagedList, PAGING_PAUSE } from './usePagedList';
export type { PagedList, PagedListOptions, PagedStatus } from './usePagedList';
export { useEvent } from './useEvent';
export { useSendOnce, type SendOnce } from './useSendOnce';
export { useAppNavigation, useRouteParams, resetTabStack } from './navigation';
export { returnTo } from './returnTo';
export type { StackRoute } from './navigation';

// Reports, the answer-policy refusal, the share pop-up and the advertising slot
export { showAllResponseMessage, showToastMsg } from './prompts/report';
export { checkAnswerPolicy } from './prompts/answerPolicy';
export { showUnverifiedAlert } from './prompts/unverified';
export { shareContentPopUp } from './NQHeader/sharePopUp';
export { generateMPUAds } from './mpuAds';

// Report sheet of posts and comments, and the full-screen media viewer of posts
export { NQReportReasons, reportReasonsList } from './NQReportReasons';
export type { NQReportReasonsProps, ReportReason } from './NQReportReasons';
export { NQMediaViewer } from './NQMediaViewer';
export type { MediaToShow, NQMediaViewerProps } from './NQMediaViewer';
