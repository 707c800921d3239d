import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { glyphMap, type IconFamily, type IconName } from './glyphs';
import { iconFonts } from './iconFonts';

const families = Object.keys(glyphMap) as IconFamily[];

const sets = {} as Record<IconFamily, ComponentType<IconProps<string>>>;
for (const family of families) {
  const glyphs: GlyphMap<string> = glyphMap[family];
  sets[family] = createIconSet(glyphs, family, iconFonts[family]);
}

const familyOf = Object.fromEntries(
  families.flatMap((family) => Object.keys(glyphMap[family]).map((name) => [name, family])),
) as Record<IconName, IconFamily>;

/**
 * One of the app's icons, drawn from the small icon fonts that hold only these glyphs. Like a
 * text, it is read out only when it carries an accessibility label.
 */
export function Icon({ name, ...props }: IconProps<IconName>) {
  const Glyphs = sets[familyOf[name]];
  return <Glyphs name={name} {...props} />;
}
