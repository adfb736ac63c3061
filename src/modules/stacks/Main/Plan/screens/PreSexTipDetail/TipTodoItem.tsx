// One to-do item of a tip: its title and description, then a card that starts a session or
// opens an outside list, or the lines that open posts.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tDynamic } from '@/localisation/i18n';
import { ClockDrawing } from '@/modules/stacks/Main/Plan/components/SessionDrawings/SessionDrawings';
import { startTextAlign } from '@/platform/platformStyle';
import type { PostIdentifier, PreSexLine, PreSexTodo, SpecialPlans } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage as share } from '@/theme/metrics';
import {
  isSessionType,
  sessionDuration,
  splitLinkLine,
  textIn,
  tipSession,
  type SessionType,
  type TipSession,
} from './tipContent';
import {
  BodyFitnessDrawing,
  BreathingDrawing,
  KegelDrawing,
  TickDrawing,
} from '@/modules/stacks/Main/Plan/components/planDrawings';

const musicPicture = require('@/assets/png/PreSexDetail/Spotify.png');

export type TodoActions = {
  onSession: (session: TipSession) => void;
  onOutsideLink: (type: 'music' | 'movie', link: string | undefined) => void;
  onPost: (postId: PostIdentifier) => void;
};

type Props = TodoActions & {
  todo: PreSexTodo;
  index: number;
  language: string;
  /** the special plans of this tip once they have arrived */
  plans: SpecialPlans | undefined;
};

const ICON = share(10);

const sessionIcons: Record<SessionType, ReactNode> = {
  kegel: <KegelDrawing size={share(6)} />,
  breathing: <BreathingDrawing size={share(6)} />,
  fitness: <BodyFitnessDrawing size={share(6)} />,
};

type CardProps = {
  testID: string;
  type: string;
  icon: ReactNode;
  duration?: string;
  disabled?: boolean;
  onPress: () => void;
};

const Card = ({ testID, type, icon, duration, disabled, onPress }: CardProps) => {
  const title = tDynamic(`START_SESSION_${type}`);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.waiting]}
    >
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        {duration ? (
          <View style={styles.durationRow}>
            <ClockDrawing size={share(3.6)} color={colors.white87} />
            <Text testID={`${testID}-duration`} style={styles.duration}>
              {duration}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

const Lines = ({
  lines,
  language,
  onPost,
  testID,
}: {
  lines: PreSexLine[];
  language: string;
  onPost: TodoActions['onPost'];
  testID: string;
}) => (
  <View>
    {lines.map((line, i) => {
      const { plain, link } = splitLinkLine(textIn(line.text, language));
      const post = line.post_id;
      return (
        <View key={i} style={styles.line}>
          <View style={styles.tickBox}>
            <TickDrawing size={share(3.6)} color={colors.green} />
          </View>
          <Text
            testID={`${testID}-line-${i}`}
            accessibilityRole={post !== undefined ? 'link' : undefined}
            onPress={post !== undefined ? () => onPost(post) : undefined}
            style={styles.lineText}
          >
            <Text style={styles.plain}>{plain}</Text>
            {link ? <Text style={styles.link}>{link}</Text> : null}
          </Text>
        </View>
      );
    })}
  </View>
);

export const TipTodoItem = ({
  todo,
  index,
  language,
  plans,
  onSession,
  onOutsideLink,
  onPost,
}: Props) => {
  const testID = `tip-todo-${index}`;
  let body: ReactNode = null;
  const { type } = todo;
  if (isSessionType(type)) {
    const session = tipSession(type, plans);
    body = (
      <Card
        testID={`${testID}-card`}
        type={type}
        icon={sessionIcons[type]}
        duration={sessionDuration(session)}
        disabled={session === undefined}
        onPress={() => session && onSession(session)}
      />
    );
  } else if (type === 'music' || type === 'movie') {
    const icon =
      type === 'music' ? (
        <Image source={musicPicture} style={styles.picture} />
      ) : (
        <Image
          source={todo.image_link ? { uri: todo.image_link } : undefined}
          resizeMode="cover"
          style={styles.picture}
        />
      );
    body = (
      <Card
        testID={`${testID}-card`}
        type={type}
        icon={icon}
        onPress={() => onOutsideLink(type, todo.link)}
      />
    );
  } else {
    body = <Lines lines={todo.data} language={language} onPost={onPost} testID={testID} />;
  }
  return (
    <View testID={testID} style={styles.item}>
      <Text style={styles.title}>{textIn(todo.title, language)}</Text>
      <Text style={styles.desc}>{textIn(todo.desc, language)}</Text>
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  item: { width: share(90), marginTop: share(6) },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: share(4.5),
    textAlign: startTextAlign,
  },
  desc: {
    marginTop: share(1.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: share(3.5),
    lineHeight: share(5),
    textAlign: startTextAlign,
  },
  card: {
    marginTop: share(3.5),
    width: share(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black100,
    borderRadius: share(2.5),
    padding: share(3),
  },
  waiting: { opacity: 0.6 },
  iconBox: {
    width: ICON,
    height: ICON,
    borderRadius: share(2),
    backgroundColor: colors.sGray200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: ICON, height: ICON, borderRadius: share(1) },
  cardTexts: { flex: 1, marginHorizontal: share(3.5) },
  cardTitle: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: share(3.8),
    textAlign: startTextAlign,
  },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: share(1.2) },
  duration: {
    marginHorizontal: share(1.2),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: share(3.2),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: share(3) },
  tickBox: {
    width: share(6),
    height: share(6),
    borderRadius: share(1.5),
    backgroundColor: colors.black100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: {
    flex: 1,
    marginHorizontal: share(3),
    fontSize: share(3.6),
    lineHeight: share(5.2),
    fontFamily: fonts.fontFamily.Regular,
    textAlign: startTextAlign,
  },
  plain: { color: colors.white },
  link: { color: colors.systemBlue },
});
