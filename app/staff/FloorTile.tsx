// One table of the floor: its number, every badge that applies (words and colour), the time since
// its oldest open event, and each open session of the table apart.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, theme } from '../components';
import {
  handSeatingBadge,
  minutesSince,
  oldestOpenAt,
  pastAlert,
  sessionBadges,
  type Badge,
  type BadgeKind,
  type FloorTable,
} from './floor';
import type { StaffTranslate } from './translation/useStaffTrans';

// Each kind has its colour; the words say the same, so colour is never the only sign.
export const BADGE_COLOURS: Record<BadgeKind, string> = {
  seated: '#4D4D4D',
  ordering: '#1F4E8C',
  waiting: '#8A4B00',
  ready: '#2E6B1F',
  called: '#980E27',
  bill: '#5B2A86',
};

/**
 * A badge of kind `ready` with count 2 takes the default branch and asks for `floor.badge.ready`
 * with 2. A new kind therefore needs a text under its own name, besides the colour that the Record
 * type of BADGE_COLOURS demands. A count that is not set reads as 0.
 */
export function badgeText(badge: Badge, st: StaffTranslate): string {
  switch (badge.kind) {
    // Seating by hand changes the words alone: the kind, and with it the colour, stays `seated`.
    case 'seated':
      return st(badge.byHand ? 'floor.badge.seated_by_hand' : 'floor.badge.seated', {
        count: badge.count ?? 0,
      });
    case 'called':
      return st('floor.badge.called', { names: (badge.names ?? []).join(', ') });
    case 'bill':
      return st('floor.badge.bill');
    default:
      return st(`floor.badge.${badge.kind}`, { count: badge.count ?? 0 });
  }
}

function BadgeView({ badge, st }: { badge: Badge; st: StaffTranslate }) {
  return (
    <View
      testID={`floor-badge-${badge.kind}`}
      style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge.kind] }]}
    >
      <Text white bold>
        {badgeText(badge, st)}
      </Text>
    </View>
  );
}

export interface FloorTileProps {
  table: FloorTable;
  raised: boolean;
  /**
   * Goes with `offset` into minutesSince. The tile runs no timer, so the time it shows moves on
   * when the parent passes a new `now`.
   */
  now: number;
  offset: number;
  alertMinutes: number;
  width: number;
  onOpen: () => void;
  st: StaffTranslate;
}

/**
 * Everything shown is derived from the props on each render; the tile keeps no state. Badges are
 * keyed by kind within a session, so sessionBadges has to give a kind at most once per session.
 */
export function FloorTile({
  table,
  raised,
  now,
  offset,
  alertMinutes,
  width,
  onOpen,
  st,
}: FloorTileProps) {
  const oldest = oldestOpenAt(table);
  // Null stands for "no open event" and hides the time. It is kept apart from 0, which is a real
  // value: an event of the last few seconds still shows its 0 minutes.
  const minutes = oldest ? minutesSince(oldest, now, offset) : null;
  const late = minutes !== null && pastAlert(minutes, alertMinutes);
  const hand = handSeatingBadge(table);
  // A table seated by hand has a badge but possibly no session, so an empty session list alone
  // does not make it free.
  const free = table.sessions.length === 0 && !hand;
  // The order of the styles counts: `late` follows `tile` and replaces its border of 2 with an
  // accent one of 4, while `raised` changes the background, so one tile can show both. A session's
  // hashid appears just when the table has more than one session to tell apart.
  return (
    <Pressable
      testID={`floor-table-${table.number}`}
      accessibilityRole="button"
      accessibilityLabel={st('floor.open_table', { number: table.number })}
      onPress={onOpen}
      style={[styles.tile, { width }, late && styles.late, raised && styles.raised]}
    >
      <View style={styles.top}>
        <Text h2 bold>
          {st('floor.table', { number: table.number })}
        </Text>
        {minutes !== null ? (
          <Text bold style={late ? styles.lateText : undefined} testID="floor-table-time">
            {late
              ? `${st('floor.alert')} · ${st('floor.minutes', { minutes })}`
              : st('floor.minutes', { minutes })}
          </Text>
        ) : null}
      </View>
      {raised ? <Text bold>{st('floor.raised')}</Text> : null}
      {table.code_changed_at ? (
        <Text bold testID={`floor-table-new-code-${table.number}`}>
          {st('floor.code_changed')}
        </Text>
      ) : null}
      {free ? <Text gray2>{st('floor.free')}</Text> : null}
      {hand ? (
        <View style={styles.badges}>
          <BadgeView badge={hand} st={st} />
        </View>
      ) : null}
      {table.sessions.map((session) => (
        <View key={String(session.order_id)} style={styles.session}>
          {table.sessions.length > 1 ? (
            <Text caption>{st('floor.session', { hashid: session.hashid })}</Text>
          ) : null}
          <View style={styles.badges}>
            {sessionBadges(session).map((badge) => (
              <BadgeView key={badge.kind} badge={badge} st={st} />
            ))}
          </View>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 120,
    padding: theme.sizes.spacesm,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.gray3,
    backgroundColor: theme.colors.white,
    gap: theme.sizes.spacesm,
  },
  late: { borderColor: theme.colors.accent, borderWidth: 4 },
  raised: { backgroundColor: theme.colors.gray4 },
  lateText: { color: theme.colors.accent },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  session: { gap: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
});
