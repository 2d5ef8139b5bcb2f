import { Text } from 'react-native';

/**
 * A short text drawn exactly as given: the text atom shows any text equal to zero ("0.00") as
 * "0", which a measurement must not lose.
 */
export function AtmPlainText({
  text,
  color,
  fontSize,
  lineHeight,
  bold = false,
}: {
  text: string;
  color: string;
  fontSize: number;
  lineHeight: number;
  bold?: boolean;
}) {
  return (
    <Text
      style={{
        fontFamily: bold ? 'Roboto-Bold' : 'Roboto-Regular',
        fontSize,
        lineHeight,
        textAlign: 'center',
        color,
      }}
    >
      {text}
    </Text>
  );
}
