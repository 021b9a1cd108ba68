import { View } from 'react-native';

import { Text } from '../../ui/Text';

export default function Tomorrow() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Tomorrow</Text>
    </View>
  );
}
