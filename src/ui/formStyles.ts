import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from './touchArea';

/** A one-line text field and the red button under it, as the module's small forms draw them. */
export const formStyles = StyleSheet.create({
  field: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#bdbdbd',
    fontSize: 16,
    color: '#212121',
  },
  button: {
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#ff0a18',
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
