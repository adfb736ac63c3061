// What a programme day asks of the user: the Kegel sessions, body fitness and breathing.
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { startTextAlign } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { Icon } from '@/modules/common/components/Icon';

/**
 * Pairs of header and description keys, in the order they are displayed. The header key is also
 * the React key of its section, so it must not occur twice.
 */
const sections: [TranslationKey, TranslationKey][] = [
  ['TEXT_KEGEL_HEADER', 'TEXT_KEGEL_DESC'],
  ['TEXT_BODY_FITNESS_HEADER', 'TEXT_BODY_FITNESS_DESC'],
  ['TEXT_BREATHING_HEADER', 'TEXT_BREATHING_DESC'],
];

/**
 * The parent owns the visibility. Without `closeModal` the modal still renders, but its ways of
 * closing do nothing.
 */
type Props = { isModalVisible: boolean; closeModal?: () => void };

/**
 * Holds no state: the Android back button, a tap on the backdrop and the close button all call
 * `closeModal`, and the modal goes once the parent passes false. The backdrop is rendered before
 * the card and lies beneath it, so a tap on the card does not reach it. It is hidden from screen
 * readers because the labelled close button does the same job, and `accessibilityViewIsModal`
 * keeps VoiceOver inside the card.
 */
export const PlanDetailInfoModal = ({ isModalVisible, closeModal }: Props) => (
  <Modal
    visible={isModalVisible}
    transparent
    animationType="fade"
    accessibilityLabel={t('ACCESSIBILITY_INFORMATION')}
    onRequestClose={closeModal}
  >
    <View style={styles.backdrop} testID="plan-info-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={closeModal}
        testID="plan-info-backdrop"
      />
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity
          testID="plan-info-close"
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
          onPress={closeModal}
          style={styles.close}
        >
          <Icon name="x" size={widthPercentage(7)} color={colors.gray600} />
        </TouchableOpacity>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {sections.map(([header, description]) => (
            <View key={header} style={styles.section}>
              <Text accessibilityRole="header" style={styles.header}>
                {t(header)}
              </Text>
              <Text style={styles.description}>{t(description)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  </Modal>
);

/**
 * The card has a fixed height, so long translations scroll inside it. The close button is out of
 * the flow and spans 3 to 13 width units from the top, while the scrolling content starts at 12;
 * its `zIndex` keeps it above the list that is rendered after it. Its `end` offset follows the
 * layout direction, so it changes sides in right-to-left languages. Sections stretch to the full
 * width despite the content's `flex-start`, which gives their text alignment a full line to act
 * on.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: widthPercentage(82),
    height: heightPercentage(59),
    borderRadius: widthPercentage(3),
    backgroundColor: colors.black200,
    paddingTop: widthPercentage(12),
    paddingHorizontal: widthPercentage(6),
  },
  close: {
    position: 'absolute',
    top: widthPercentage(3),
    end: widthPercentage(3),
    width: widthPercentage(10),
    height: widthPercentage(10),
    borderRadius: widthPercentage(5),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { paddingBottom: widthPercentage(6), alignItems: 'flex-start' },
  section: { marginBottom: widthPercentage(5), alignSelf: 'stretch' },
  header: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.4),
    marginBottom: widthPercentage(2),
    textAlign: startTextAlign,
  },
  description: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.6),
    lineHeight: widthPercentage(5.4),
    textAlign: startTextAlign,
  },
});

/**
 * The same component as the named export, so either import form gets it.
 */
export default PlanDetailInfoModal;
