import { StyleSheet } from 'react-native';

type Styled = { props: { style?: unknown } };

/** An element's style, flattened into one record. */
export const flatStyle = (node: Styled): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown>) ?? {};

/** The scale an element is drawn at, from the last scale of its transforms. */
export const scaleOf = (node: Styled) =>
  ((flatStyle(node).transform as { scale?: number }[] | undefined) ?? []).reduce(
    (s, t) => (t.scale !== undefined ? t.scale : s),
    1,
  );
