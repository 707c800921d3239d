import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';

export type SpinnerProps = ActivityIndicatorProps & {
  /** What a screen reader says; "Loading" in the app's language when not given. */
  label?: string;
};

/** An activity indicator with a name, so that a screen reader says what is under way. */
export function Spinner({ label, ...props }: SpinnerProps) {
  const { trans } = useTrans();
  return (
    <ActivityIndicator accessibilityLabel={label ?? trans('accessibility.loading')} {...props} />
  );
}
