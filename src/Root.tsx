import { View } from 'react-native';

export default function Root() {
  return <View testID="root" />;
}
