import { View } from 'react-native';

import { Text } from '../../ui/Text';

export default function EvolutionScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>EvolutionScreen</Text>
    </View>
  );
}
