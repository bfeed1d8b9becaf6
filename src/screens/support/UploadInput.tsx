import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { toast } from '../../components/toast';
import { useI18n } from '../../i18n/I18nContextProvider';
import type { PickedFile } from '../../platform/pickers';
import { scaling } from '../../platform/scaling';
import { selectIsRTL } from '../../state/selectors';
import { attachmentPicker } from './AttachmentPicker';
import { AttachmentDrawing } from './supportDrawings';
import { fileSizeUploadLimit } from './supportRules';

interface UploadInputProps {
  title: string;
  label: string;
  /** The limit in bytes; without one the size line is not shown. */
  fileSize?: number;
  /** Given the chosen file, or nothing when it is removed. */
  setFile: (file?: PickedFile) => void;
}

/** One optional file: an add box, or the chosen file with Remove and Change. */
export function UploadInput({ title, label, fileSize, setFile }: UploadInputProps) {
  const { t } = useI18n();
  const isRTL = useSelector(selectIsRTL);
  const [file, setHeld] = useState<PickedFile | null>(null);

  const selectFile = async () => {
    const outcome = await attachmentPicker.pick();
    if ('failure' in outcome) {
      // A cancel is the user's own choice; the other endings need telling.
      if (outcome.failure === 'denied') {
        toast.error({ title: t('photos_permission_denied') }, { autoHide: true });
      } else if (outcome.failure !== 'cancel') {
        toast.error({ title: t('connect_social_error') }, { autoHide: true });
      }
      return;
    }
    if (!outcome.result) return;
    const picked = outcome.result;
    if (typeof picked.size === 'number' && picked.size > (fileSize ?? fileSizeUploadLimit)) {
      toast.error({ title: t('attachment_is_large') }, { autoHide: true });
      return;
    }
    setHeld(picked);
    setFile(picked);
  };

  const removeFile = () => {
    setHeld(null);
    setFile(undefined);
  };

  return (
    <View style={styles.field}>
      <AppText style={styles.title}>{title}</AppText>
      {file === null ? (
        <AppTouchableOpacity
          testID="upload-add"
          accessibilityRole="button"
          aria-label={label}
          onPress={() => void selectFile()}
          style={styles.box}
        >
          <View style={[styles.boxRow, isRTL && styles.reversed]}>
            <AttachmentDrawing width={20} height={20} />
            <AppText style={styles.boxText}>{label}</AppText>
          </View>
          {fileSize !== undefined ? (
            <AppText style={styles.limit}>
              {t('attachment_size_limit', {
                file_size: fileSize / 1000000,
                file_size_unit: t('size_unit_mb'),
              })}
            </AppText>
          ) : null}
        </AppTouchableOpacity>
      ) : file.name ? (
        <>
          <View testID="upload-file" style={[styles.box, styles.boxRow, isRTL && styles.reversed]}>
            <AttachmentDrawing width={20} height={20} />
            <AppText style={styles.boxText}>{file.name}</AppText>
          </View>
          <View style={[styles.controls, isRTL && styles.reversed]}>
            <AppTouchableOpacity
              testID="upload-remove"
              accessibilityRole="button"
              onPress={removeFile}
            >
              <AppText style={styles.control}>{t('remove_file')}</AppText>
            </AppTouchableOpacity>
            <AppTouchableOpacity
              testID="upload-change"
              accessibilityRole="button"
              onPress={() => void selectFile()}
            >
              <AppText style={styles.control}>{t('change_file')}</AppText>
            </AppTouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scaling.moderateScale(20) },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginBottom: scaling.moderateScale(8),
  },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.colorSlateWashed,
    borderRadius: 4,
    padding: scaling.moderateScale(14),
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  boxText: {
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginHorizontal: scaling.moderateScale(8),
  },
  limit: {
    fontSize: AppTheme.size12,
    color: AppTheme.colorSlateStandard,
    marginTop: scaling.moderateScale(6),
  },
  controls: { flexDirection: 'row', marginTop: scaling.moderateScale(8) },
  control: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorBlueStandard,
    marginEnd: scaling.moderateScale(20),
  },
});
