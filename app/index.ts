import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Placeholder() {
  return null as unknown as ReturnType<typeof View>;
}

registerRootComponent(Placeholder);
