/*
 * Checks how Text builds its style from preset, size, colour and the caller's style, and that
 * other props reach the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { scale } from '@/core/utils/scaling';
import { Text } from '.';

describe('Text', () => {
  // The first two rows expect the same look because a missing preset falls back to regular.
  it.each([
    ['no preset', undefined, { fontFamily: 'Arial' }],
    ['regular', 'regular' as const, { fontFamily: 'Arial' }],
    ['bold', 'bold' as const, { fontFamily: 'Arial', fontWeight: 'bold' as const }],
  ])('%s draws in the app family', (_name, preset, look) => {
    render(<Text preset={preset}>hello</Text>);
    expect(screen.getByText('hello')).toHaveStyle(look);
  });

  it('plain names no family', () => {
    render(<Text preset="plain">hello</Text>);
    // Text passes its style as an array, so the check looks for an entry with a fontFamily and
    // expects none.
    expect(screen.getByText('hello').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.anything() })]),
    );
  });

  it('scales the size, takes the palette colour, and lets the style win last', () => {
    render(
      <Text size={24} color="greyText" style={{ color: '#123456' }}>
        hello
      </Text>,
    );
    // Both colours are in the style array and the later one wins. The rerender below drops the
    // style, which lets the palette's greyText show.
    expect(screen.getByText('hello')).toHaveStyle({ fontSize: scale(24), color: '#123456' });
    screen.rerender(
      <Text size={24} color="greyText">
        hello
      </Text>,
    );
    expect(screen.getByText('hello')).toHaveStyle({ color: '#949494' });
  });

  it('passes the text props through', () => {
    render(
      <Text numberOfLines={1} accessibilityRole="header">
        title
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'title' }).props.numberOfLines).toBe(1);
  });
});
