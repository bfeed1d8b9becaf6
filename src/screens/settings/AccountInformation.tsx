import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppInput } from '../../components/AppInput';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { Button } from '../../components/Button';
import { SelectionList, type SelectionEntry } from '../../components/SelectionList';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { timeZones } from '../../platform/timeZones';
import {
  getAccountDetails,
  saveAccountDetails,
  saveAccountPreferences,
} from '../../services/account';
import type { AppDispatch } from '../../state/store';
import { selectCountries, selectPreferences, selectUser } from '../../state/selectors';
import { FooterCancel, ModalFooterBtn, ModalTitle } from './ModalFrame';
import { RowArrow, SettingsRow } from './SettingsRow';

type PendingKey = 'name' | 'name_en' | 'email' | 'country' | 'time_zone';
type Pending = Partial<Record<PendingKey, string>>;
type OpenList = 'country' | 'time_zone' | null;

const labelOf = (entries: readonly SelectionEntry[], key: unknown) =>
  entries.find((entry) => entry.key === key)?.label ?? '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The zones, led by a stored one the list lacks (an old or renamed name), so it still shows. */
function withStoredZone(zones: readonly SelectionEntry[], stored: string) {
  if (stored === '' || zones.some((zone) => zone.key === stored)) return zones;
  return [{ key: stored, label: stored }, ...zones];
}

/** The account-information row and its form: names, e-mail, country and time zone. */
export function AccountInformation() {
  const { t, locale } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const preferences = useSelector(selectPreferences);
  const countries = useSelector(selectCountries);
  const [isModalOpen, setModalOpen] = useState(false);
  const [newValues, setNewValues] = useState<Pending>({});
  const [openList, setOpenList] = useState<OpenList>(null);

  const toggle = () => {
    if (!isModalOpen) {
      dispatch(getAccountDetails());
      setNewValues({});
    }
    setModalOpen(!isModalOpen);
  };

  const change = (key: PendingKey) => (value: string) =>
    setNewValues((pending) => ({ ...pending, [key]: value }));

  const save = () => {
    const { time_zone: timeZone, ...details } = newValues;
    if (Object.keys(details).length > 0) dispatch(saveAccountDetails(details));
    if (timeZone !== undefined) dispatch(saveAccountPreferences({ time_zone: timeZone }));
    toggle();
  };

  // Labelled in the interface's language; built only once the form needs it.
  const zones = isModalOpen
    ? withStoredZone(timeZones.list(locale), textOf(preferences.time_zone))
    : [];
  const chosenZone = newValues.time_zone ?? textOf(preferences.time_zone);
  const textField = (key: 'name' | 'name_en' | 'email', title: string, placeholder: string) => (
    <View style={styles.field}>
      <AppInput
        testID={`account-${key}`}
        title={title}
        aria-label={title}
        placeholder={placeholder}
        hideErrorSpace
        autoCapitalize="none"
        defaultValue={textOf(user[key])}
        onChangeText={change(key)}
        {...(key === 'email'
          ? { keyboardType: 'email-address', textContentType: 'username', autoComplete: 'email' }
          : { textContentType: 'name', autoComplete: 'name' })}
      />
    </View>
  );
  const listField = (key: 'country' | 'time_zone', title: string, value: string) => (
    <AppTouchableOpacity
      testID={`account-${key}`}
      accessibilityRole="button"
      aria-label={value ? `${title}: ${value}` : title}
      onPress={() => setOpenList(key)}
      style={styles.field}
    >
      {/* Only shows the choice: the button is the one stop and says both title and value. */}
      <View pointerEvents="none" aria-hidden>
        <AppInput title={title} hideErrorSpace displayOnly value={value} />
      </View>
    </AppTouchableOpacity>
  );

  return (
    <>
      <SettingsRow
        testID="settings-account-info"
        title={t('account_info')}
        trailing={<RowArrow />}
        onPress={toggle}
      />
      {isModalOpen ? (
        <AppModal onClose={toggle} aria-label={t('account_info')}>
          <ModalTitle title={t('account_info')} onClose={toggle} />
          <ScrollView contentContainerStyle={styles.scroll}>
            <AppText style={styles.label}>{t('username')}</AppText>
            <AppText style={styles.username}>{textOf(user.username)}</AppText>
            <AppText style={styles.helper}>{t('username_profile_helper')}</AppText>
            {textField('name', t('full_name'), 'Jane Doe')}
            {textField('name_en', t('full_name_english'), 'Jane Doe')}
            {textField('email', t('email_sign_in'), 'jane.doe@example.com')}
            {listField(
              'country',
              t('country'),
              labelOf(countries, newValues.country ?? user.country),
            )}
            {listField('time_zone', t('time_zone'), labelOf(zones, chosenZone))}
            <AppText style={styles.zoneNote}>{t('time_zone_info')}</AppText>
          </ScrollView>
          <ModalFooterBtn>
            <View style={styles.grow}>
              <Button
                text={t('save')}
                isDisabled={Object.keys(newValues).length === 0}
                onPress={save}
              />
            </View>
            <FooterCancel onPress={toggle} />
          </ModalFooterBtn>
          <SelectionList
            testID="account-list"
            visible={openList !== null}
            data={openList === 'country' ? countries : zones}
            selectedKey={openList === 'time_zone' ? chosenZone : undefined}
            cancelLabel={t('cancel')}
            onCancel={() => setOpenList(null)}
            onSelect={(entry) => {
              if (openList) change(openList)(entry.key);
              setOpenList(null);
            }}
          />
        </AppModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: scaling.moderateScale(30),
    paddingBottom: scaling.moderateScale(100),
  },
  label: { fontSize: AppTheme.size14, color: AppTheme.colorSlateVivid },
  username: { fontSize: AppTheme.size18, color: AppTheme.colorSlateDark },
  helper: {
    fontSize: AppTheme.size12,
    color: AppTheme.colorSlateVivid,
    marginBottom: scaling.moderateScale(20),
  },
  // A note whose colour is not the username note's: dark enough to read, 7.6:1 on white.
  zoneNote: {
    fontSize: AppTheme.size12,
    color: AppTheme.colorSlateStandard,
    marginBottom: scaling.moderateScale(20),
  },
  field: { marginBottom: scaling.moderateScale(20) },
  grow: { flex: 1 },
});
