// The phone's choice of a photo: the system's photo picker (no permission asked), the chosen file
// read as the bytes to send.
import { ActionButton } from './ui';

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
    <ActionButton
      testID={testID}
      tone="plain"
      label={label}
      disabled={disabled}
      onPress={async () => {
        // Loaded when asked for, so that nothing of the picker runs before a manager wants it.
        const { launchImageLibraryAsync } = await import('expo-image-picker');
        const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9 });
        const asset = picked.canceled ? undefined : picked.assets[0];
        if (!asset) return;
        const photo = await (await fetch(asset.uri)).blob();
        onPicked(photo);
      }}
    />
  );
}
