/*
 * Checks that the vector drawings keep their size, view box and colours whatever the caller
 * passes, and that the bitmaps resolve. The drawing tests run from one table and read properties
 * from the rendered tree rather than comparing pictures.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import {
  IconLicenceCard,
  images,
  Logo,
  MapPin,
  TooltipRightArrow,
} from './index';

/**
 * The two numbers are the default size and also the view box, which the tests build from them.
 */
const drawings: Array<[string, React.ComponentType<any>, number, number]> = [
  ['IconLicenceCard', IconLicenceCard, 456, 300],
  ['Logo', Logo, 227, 128],
  ['MapPin', MapPin, 32, 32],
  ['TooltipRightArrow', TooltipRightArrow, 9, 16],
];

const surfaceOf = async (element: React.ReactElement) => {
  const screen = await render(element);
  return screen.UNSAFE_getByType(Svg).props;
};

describe('vector drawings', () => {
  it.each(drawings)(
    '%s draws at its own size with no properties',
    async (_name, Drawing, width, height) => {
      const surface = await surfaceOf(<Drawing />);
      expect(surface).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
    },
  );

  it.each(drawings)(
    '%s keeps its view box, so a new box scales it evenly and centred',
    async (_name, Drawing, width, height) => {
      // The caller's box replaces the width and height but not the view box. The 227 by 128 logo
      // in a 20 by 20 box is scaled by 20/227, to about 20 by 11.3, leaving roughly 4.4 free above
      // and below.
      const surface = await surfaceOf(<Drawing width={20} height={20} />);
      expect(surface).toMatchObject({
        width: 20,
        height: 20,
        viewBox: `0 0 ${width} ${height}`,
      });
      // The surface's default fitting: uniform, centred both ways.
      expect(surface.preserveAspectRatio).toBeUndefined();
    },
  );

  it('hands a style to the drawing surface', async () => {
    const style = { marginTop: 12 };
    const surface = await surfaceOf(
      <Logo width={230} height={130} style={style} />,
    );
    expect(surface.style).toBe(style);
  });

  it.each([
    [IconLicenceCard, ['#003166', '#003168', '#ffffff']],
    [Logo, ['#003361', '#EF7D00']],
    [MapPin, ['#003361', '#ffffff']],
    [TooltipRightArrow, ['#ffffff', '#0094D6']],
  ])(
    'draws %p in its own colours, whatever the caller passes',
    async (Drawing, palette) => {
      const screen = await render(
        <Drawing color="red" fill="red" stroke="red" />,
      );
      const shapes = [Path, Rect, Circle].flatMap(type =>
        screen.UNSAFE_queryAllByType(type as any),
      );
      const used = new Set<string>();
      shapes.forEach(shape => {
        // Climbs to the nearest G, passing any wrapper elements between, because a shape without
        // its own fill or stroke inherits the group's.
        let ancestor = shape.parent;
        while (ancestor && ancestor.type !== G) {
          ancestor = ancestor.parent;
        }
        const group = ancestor?.props ?? {};
        // Every shape states its own fill, so none takes the caller's from the surface.
        const fill = shape.props.fill ?? group.fill;
        const stroke = shape.props.stroke ?? group.stroke;
        expect(fill).toBeDefined();
        [fill, stroke]
          .filter(value => value && value !== 'none')
          .forEach(value => used.add(value));
      });
      // Sorted lists make this an exact match: a colour too many fails just as a missing one does.
      // Repeats are merged by the set, and letter case counts.
      expect([...used].sort()).toEqual([...palette].sort());
    },
  );
});

describe('bitmaps', () => {
  it('maps the three roles to bundled files', () => {
    // A new role must be added to this list, since the keys have to match exactly.
    expect(Object.keys(images).sort()).toEqual([
      'background',
      'defaultCompetition',
      'meritWorld',
    ]);
    // What a bitmap import yields depends on the platform, so only its presence is checked.
    Object.values(images).forEach(source => expect(source).toBeTruthy());
  });
});
