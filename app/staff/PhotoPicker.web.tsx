// The web's choice of a photo: the browser's own file input, which keyboards and screen readers
// know, limited to the kinds the back office takes.
import { createElement } from 'react';
import { View } from 'react-native';

import { Text } from '../components';

export function PhotoPicker({
  label,
  testID,
  disabled,
  onPicked,
}: {
  label: string;
  testID: string;
  disabled?: boolean;
  onPicked: (photo: Blob) => void;
}) {
  return (
    <View>
      <Text>{label}</Text>
      {createElement('input', {
        type: 'file',
        accept: 'image/jpeg,image/png,image/webp',
        'aria-label': label,
        'data-testid': testID,
        disabled,
        style: { minHeight: 44 },
        onChange: (event: { target: HTMLInputElement }) => {
          const file = event.target.files?.[0];
          // Cleared, so that choosing the same file again is heard too.
          event.target.value = '';
          if (file) onPicked(file);
        },
      })}
    </View>
  );
}
