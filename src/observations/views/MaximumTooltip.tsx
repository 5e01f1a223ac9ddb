import { I18n } from '../../app/i18n/I18n';
import { theme, Tooltip } from '../../ui-kit/components';

/** Tells a signed-out user that the device holds the most observations it keeps. */
export function MaximumTooltip({ onLogin }: { onLogin: () => void }) {
  return (
    <Tooltip
      testID="maximum-tooltip"
      icon={{ name: 'exclamation-triangle', color: theme.color.warning }}
      title={I18n.t('TOOLTIP_MAX_LOCAL_OBSERVATIONS_TITLE')}
      text={I18n.t('TOOLTIP_MAX_LOCAL_OBSERVATIONS_TEXT')}
      closable={false}
      buttons={[{ title: I18n.t('Log in'), onPress: onLogin }]}
    />
  );
}
