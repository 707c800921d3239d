// The presentation kit: screens take its members from here by name.
export { AvatarMd, type AvatarMdProps, type AvatarMdUser } from './AvatarMd';
export { AvatarSm, type AvatarSmProps } from './AvatarSm';
export { Button, type ButtonProps } from './Button';
export { ButtonLabel, type ButtonLabelProps } from './ButtonLabel';
export { ButtonPair, type ButtonPairProps, type PairedButton } from './ButtonPair';
export { Card, type CardProps } from './Card';
export { CloseButton } from './CloseButton';
export { OkAlert, type OkAlertProps } from './OkAlert';
export { DefaultTitle } from './DefaultTitle';
export {
  ErrorMessages,
  errorLines,
  type ErrorMessagesProps,
  type ErrorMessagesValue,
  type FormProblem,
} from './ErrorMessages';
export { FailedRead, type FailedReadProps } from './FailedRead';
export { FullScreenSpinner, type FullScreenSpinnerProps } from './FullScreenSpinner';
export { Input, type InputProps } from './Input';
export { JumboLogo } from './JumboLogo';
export { PageNotFound } from './PageNotFound';
export { LoggedUser } from './LoggedUser';
export { lazyScreen } from './lazyScreen';
export { Spinner, type SpinnerProps } from './Spinner';
export { Text, type TextProps } from './Text';
export { useColumnWidth } from './useColumnWidth';
export { WaiterNotice, waiterNoticeStyles, type WaiterNoticeProps } from './WaiterNotice';
export { useModalFocus } from './useModalFocus';
export { useAppFonts } from './fonts';
export { Icon } from './icons/Icon';
export type { IconName } from './icons/glyphs';
export {
  formatCentsCurrency,
  formatCurrency,
  formatNumber,
  initials,
  trimText,
} from './formatters';
export {
  isThemeColorName,
  READABLE_WIDTH,
  resolveColor,
  theme,
  type FontFamilyName,
  type TextSizeName,
  type ThemeColorName,
} from './theme';
export { DishCard, type DishCardProps } from './catalogue/DishCard';
export { DrinkCard, type DrinkCardProps } from './catalogue/DrinkCard';
export { Rates } from './rating/Rates';
export { RatesGm } from './rating/RatesGm';
export { StarRow, type StarRowProps } from './rating/StarRow';
export { StarRating, toStarValue, valueAfterKey, type StarRatingProps } from './rating/StarRating';
export { ratingOf, reviewsRouteOf, starFill, type RatedRecord, type Rating } from './rating/rating';
export {
  CustomDrawerContent,
  type CustomDrawerContentProps,
  type DrawerEntry,
} from './navigation/CustomDrawerContent';
export {
  NavigationDrawerDefault,
  type NavigationDrawerDefaultProps,
} from './navigation/NavigationDrawerDefault';
export { LineNote } from './LineNote';
