import { Text, TouchableOpacity } from 'react-native';

import { useToast } from '../contexts/ToastProvider';

/** Raises a toast that stays until pressed, from wherever it is drawn; press it by testID "raise". */
export function RaiseToastButton({ message }: { message: string }) {
  const { toast } = useToast();
  return (
    <TouchableOpacity testID="raise" onPress={() => toast({ message, duration: 0 })}>
      <Text>Raise</Text>
    </TouchableOpacity>
  );
}
