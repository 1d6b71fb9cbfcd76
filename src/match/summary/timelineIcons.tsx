// The timeline's icons: ball, own goal, cards, penalty marks, the two substitution marks and the
// VAR badge, square and 12 units wide unless said.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { sw } from '@/theme';
import { SuperText } from '@/ui';

import * as T from './matchActionType';

/**
 * Already scaled, so the drawings take it as their `size` directly. VAR_W and VAR_H are plain
 * units and go through `sw` where the badge is drawn.
 */
export const ICON_SIZE = sw(12);
const ERROR_SIZE = 6;
const VAR_W = 24;
const VAR_H = 15;
const VAR_GREY = '#7b8491';
const RED = '#E53935';
const YELLOW = '#FDD835';
const LINE = '#2b2f36';
const GREEN = '#43A047';

/**
 * The defaults give the ordinary goal, and `OwnGoal` passes other colours. The circle's radius of
 * 10.8 plus half its 1.6 stroke reaches 11.6 of the 12 units available, so the outline is not
 * clipped.
 */
function Ball({
  size,
  fill = 'white',
  line = LINE,
}: {
  size: number;
  fill?: string;
  line?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.8} fill={fill} stroke={line} strokeWidth={1.6} />
      <Path d="M12 7.4l4.2 3.05-1.6 4.95H9.4l-1.6-4.95z" fill={line} />
      <Path
        d="M12 7.4V2.2M16.2 10.45l4.9-1.6M14.6 15.4l3 4.2M9.4 15.4l-3 4.2M7.8 10.45l-4.9-1.6"
        stroke={line}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

function Card({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x={2.5} y={0.5} width={7} height={11} rx={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the red card has to come second to lie in front. The
 * two overlap between x 4 and 8, which leaves the yellow showing at the top and right.
 */
function YellowRed({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x={4} y={0} width={6.5} height={9.5} rx={1.1} fill={YELLOW} />
      <Rect x={1.5} y={2.5} width={6.5} height={9.5} rx={1.1} fill={RED} />
    </Svg>
  );
}

/**
 * `size` is the height. The mark is twice as wide, matching its 24 by 12 view box, so it takes
 * more room in a row than the square icons.
 */
function PenaltyMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size * 2} height={size} viewBox="0 0 24 12">
      <Path d="M1 11V2h22v9" fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M6 11V6h12v5" fill="none" stroke={color} strokeWidth={1.2} />
      <Circle cx={12} cy={9} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * The disc fills its view box to the edge, so `size` is also its diameter.
 */
function ErrorMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={RED} />
      <Path d="M3.2 3.2l3.6 3.6M6.8 3.2L3.2 6.8" stroke="white" strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * `into` picks colour and direction together: green pointing up, red pointing down. SVG's y grows
 * downwards, so the stroke from 9 to 3 is the one that points up.
 */
function SubArrow({ size, into }: { size: number; into: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill={into ? GREEN : RED} />
      <Path
        d={into ? 'M6 9V3M3.5 5.5L6 3l2.5 2.5' : 'M6 3v6M3.5 6.5L6 9l2.5-2.5'}
        fill="none"
        stroke="white"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/**
 * Takes no size because its shape is not square; the view box has the same 24 by 15 proportions as
 * the scaled width and height. The letters are part of the drawing and therefore scale with the
 * badge, and y 10.8 is their baseline.
 */
function VarBadgeIcon() {
  return (
    <Svg width={sw(VAR_W)} height={sw(VAR_H)} viewBox="0 0 24 15">
      <Rect x={0.5} y={0.5} width={23} height={14} rx={3} fill={VAR_GREY} />
      <SvgText x={12} y={10.8} fontSize={9} fontWeight="bold" fill="white" textAnchor="middle">
        VAR
      </SvgText>
    </Svg>
  );
}

/**
 * The two texts have the same size, one above and one below, which keeps the ball in the vertical
 * middle of the column.
 */
function OwnGoal({ size }: { size: number }) {
  return (
    <View style={styles.ownGoal}>
      <SuperText value="OG" size={sw(6)} bold color={RED} noUserScale />
      <Ball size={size} fill={RED} line="white" />
      <SuperText value="OG" size={sw(6)} bold color="white" noUserScale />
    </View>
  );
}

/**
 * The icon of an action type; `side` matters only for substitutions ("in" the player coming on,
 * "out" the one going off). A type without an icon shows its number in bold.
 */
export function renderIcon(
  type: number,
  side: 'in' | 'out' | undefined,
  textColor: string,
): ReactElement {
  const size = ICON_SIZE;
  // Neither variable has a starting value, so a new case that forgets to set one of them fails
  // type checking at the return.
  let drawing: ReactElement;
  let name: string;
  switch (type) {
    case T.TYPE_GOAL:
      name = 'goal';
      drawing = <Ball size={size} />;
      break;
    case T.TYPE_RED_CARD:
      name = 'red-card';
      drawing = <Card size={size} color={RED} />;
      break;
    case T.TYPE_YELLOW_CARD:
      name = 'yellow-card';
      drawing = <Card size={size} color={YELLOW} />;
      break;
    case T.TYPE_OWN_GOAL:
      name = 'own-goal';
      drawing = <OwnGoal size={size} />;
      break;
    case T.TYPE_PENALTY:
      name = 'penalty';
      // The penalty marks and the plain number follow the caller's text colour; the other icons
      // bring fixed colours.
      drawing = <PenaltyMark size={size} color={textColor} />;
      break;
    case T.TYPE_MISSED_PENALTY:
      name = 'missed-penalty';
      // The outer View is what the small cross is positioned against. Being absolute, the cross
      // takes no room, and the icon stays as large as the plain penalty mark while the cross
      // sticks out 2 past its corner.
      drawing = (
        <View>
          <PenaltyMark size={size} color={textColor} />
          <View style={styles.errorMark}>
            <ErrorMark size={ERROR_SIZE} />
          </View>
        </View>
      );
      break;
    case T.TYPE_SUBSTITUTION:
      // An undefined `side` is treated like "out", so a caller has to pass "in" to get the
      // coming-on mark.
      name = side === 'in' ? 'sub-in' : 'sub-out';
      drawing = <SubArrow size={size} into={side === 'in'} />;
      break;
    case T.TYPE_YELLOW_RED:
      name = 'yellow-red';
      drawing = <YellowRed size={size} />;
      break;
    default:
      // One range check serves all eight VAR types, which share a badge; what sets them apart is
      // the text under the player.
      if (T.isVarType(type)) {
        name = 'var';
        drawing = <VarBadgeIcon />;
      } else {
        // This also catches 0, the type an event row gets when its `type_id` is missing or
        // unreadable, which is then drawn as "0".
        name = 'number';
        drawing = <SuperText value={String(type)} bold color={textColor} />;
      }
  }
  return <View testID={`timeline-icon-${name}`}>{drawing}</View>;
}

const styles = StyleSheet.create({
  ownGoal: { alignItems: 'center' },
  errorMark: { position: 'absolute', right: -2, bottom: -2 },
});
