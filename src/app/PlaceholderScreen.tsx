import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Text } from '../ui/Text';
import { useNavigation, useRouteName, useRouteParams, type Navigation } from './navigation';
import type { ParamsArgument, RouteName } from './routes';

/** A route a placeholder screen opens, with parameters the route table accepts for it. */
export type PlaceholderLink = { readonly name: RouteName; follow(navigation: Navigation): void };

export function linkTo<N extends RouteName>(
  name: N,
  ...params: ParamsArgument<N>
): PlaceholderLink {
  return { name, follow: (navigation) => navigation.navigate(name, ...params) };
}

/** Stands in for a `callback`-style route parameter of a screen not built yet. */
export function sampleCallback(): void {}

function describe(value: unknown): string {
  if (typeof value === 'function') return '(fungsi)';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

function PlaceholderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A screen not built yet: its route name, the parameters it received and one button per route it
 * opens, so the flows between screens can already be walked.
 */
export function PlaceholderScreen({
  opens = [],
  children,
}: {
  opens?: readonly PlaceholderLink[];
  children?: ReactNode;
}) {
  const name = useRouteName();
  const params = useRouteParams<RouteName>();
  const navigation = useNavigation();
  const shown = Object.entries(params).filter(([key]) => !/token/i.test(key));
  return (
    <ScreenFrame bar={{ title: name, tone: 'red' }}>
      <ScrollView contentContainerStyle={styles.body}>
        {children}
        {shown.map(([key, value]) => (
          <Text key={key} style={styles.param}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
        {opens.map((link) => (
          <PlaceholderButton
            key={link.name}
            label={link.name}
            onPress={() => link.follow(navigation)}
          />
        ))}
        <PlaceholderButton label="Kembali" onPress={navigation.goBack} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  param: { fontSize: 12, color: '#333333' },
  button: { padding: 12, borderRadius: 4, backgroundColor: '#eeeeee', alignItems: 'center' },
  buttonText: { fontSize: 14, color: '#222222' },
});
