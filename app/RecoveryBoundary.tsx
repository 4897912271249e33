import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { colors, styleConstants } from '../components/styleConstants';
import { t } from '../i18n';

type Props = {
  children: ReactNode;
  /** Called when the user leaves the recovery view; the shell then starts the navigation afresh. */
  onRecover: () => void;
};

/**
 * Catches a render error below it and shows a calm page with the way back to Home instead of
 * a white one. React itself logs the caught error once; the record lives above this boundary,
 * so nothing of it is lost.
 */
export class RecoveryBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private recover = () => {
    this.setState({ failed: false });
    this.props.onRecover();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <RecoveryView onBackHome={this.recover} />;
  }
}

export function RecoveryView({ onBackHome }: { onBackHome: () => void }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('recovery.title')}
      </Text>
      <Text style={styles.message}>{t('recovery.message')}</Text>
      <ButtonComp title={t('recovery.back-home')} onItemPressed={onBackHome} large />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 32,
    lineHeight: 36,
    color: colors.black,
  },
  message: {
    marginTop: 12,
    marginBottom: 30,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 22,
    color: colors.mediumGrey,
  },
});
