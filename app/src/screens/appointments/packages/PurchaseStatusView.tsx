import { Easing, StyleSheet, View } from 'react-native';

import { Assets } from '../../../ui/assets/assets';
import { ActionButton, ActionButtonType } from '../../../ui/buttons/ActionButton';
import { BottomSheetHandleBar } from '../../../ui/sheets';
import { AlignedAnimatedSwitcher, AnimatedHeight, intervalCurve } from '../../../ui/smallViews';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../../ui/theme';
import { type PurchasePhase, purchasePhaseTexts } from './purchaseStatus';

const switchMs = 500;
const lateEaseIn = intervalCurve(0.3, 1, Easing.in(Easing.cubic));
const easeOut = Easing.out(Easing.cubic);
const images = {
  purchasing: Assets.svgs.loading,
  purchased: Assets.svgs.happyFace,
  failed: Assets.svgs.cryingFace,
} as const;

export interface PurchaseStatusViewProps {
  phase: PurchasePhase;
  isFree: boolean;
  /** The first button of the phase: "Continue with booking" once bought, else try again. */
  onFirst: () => void;
  /** "Back to appointments". */
  onSecond: () => void;
}

/** The purchase status sheet's content: the phase's picture, words and next steps. */
export function PurchaseStatusView({ phase, isFree, onFirst, onSecond }: PurchaseStatusViewProps) {
  const texts = purchasePhaseTexts(phase, isFree);
  return (
    <View style={styles.sheet}>
      <BottomSheetHandleBar />
      <View style={styles.column} aria-live="polite">
        <AlignedAnimatedSwitcher
          duration={switchMs}
          switchInCurve={lateEaseIn}
          switchOutCurve={lateEaseIn}
          alignment="topCenter"
          child={
            <View key={phase} style={styles.head}>
              {images[phase].svg({ width: 96, height: 96 })}
              <Text role="heading" style={styles.title}>
                {texts.title}
              </Text>
            </View>
          }
        />
        {/* the sheet eases to the new phase's height rather than jumping to it */}
        <AnimatedHeight duration={switchMs} easing={easeOut}>
          <AlignedAnimatedSwitcher
            duration={switchMs}
            alignment="topCenter"
            child={
              <View key={phase} style={styles.body}>
                <Text style={styles.message}>{texts.message}</Text>
                {texts.buttons ? (
                  <View style={styles.buttons}>
                    <ActionButton
                      label={texts.buttons.first}
                      type={ActionButtonType.outlined}
                      onTap={onFirst}
                    />
                    <ActionButton
                      label={texts.buttons.second}
                      type={ActionButtonType.borderLess}
                      onTap={onSecond}
                    />
                  </View>
                ) : null}
              </View>
            }
          />
        </AnimatedHeight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white) },
  column: {
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.lg,
    alignItems: 'stretch',
  },
  head: { alignItems: 'center', gap: space.md, alignSelf: 'stretch' },
  title: { ...poppins(20, 600, 28), color: argbToCss(colors.black), textAlign: 'center' },
  body: { alignSelf: 'stretch', gap: space.lg, paddingTop: space.sm },
  message: {
    ...poppins(14, 400, 22),
    color: argbToCss(colors.textMuted),
    textAlign: 'center',
  },
  buttons: { gap: space.sm },
});
