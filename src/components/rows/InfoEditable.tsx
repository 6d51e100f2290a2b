import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { TextInputCustom } from '../fields/TextInputCustom';
import { SvgIconButton } from '../widgets/SvgIconButton';

export interface InfoEditableProps {
  label?: string;
  thinLabel?: boolean;
  info?: boolean;
  previewValue?: string;
  /** Lines the shown value may take before it is cut; 0 lets it take as many as it needs. */
  numberOfLines?: number;
  /** The value under the label instead of beside it. */
  multipleLine?: boolean;
  chip?: boolean;
  chipColor?: string;
  chipTextColor?: string;
  /** The edit button calls this instead of opening the inline editor. */
  onAction?: () => void;
  /** Without `onAction`: the edit button opens the inline editor, whose every change is reported here. */
  onChange?: (text: string) => void;
  /** What the inline editor starts with; later changes do not reach it. */
  value?: string;
  icon?: string;
}

/** A label-and-value row; the preview always shows `previewValue` as the caller passes it. */
export function InfoEditable({
  label,
  thinLabel,
  info,
  previewValue,
  numberOfLines = 1,
  multipleLine,
  chip,
  chipColor,
  chipTextColor,
  onAction,
  onChange,
  value,
  icon,
}: InfoEditableProps) {
  const [preview, setPreview] = useState(true);
  const [text, setText] = useState(value ?? '');
  const editable = Boolean(onAction || onChange);

  const onEditPress = () => {
    if (onAction) onAction();
    else setPreview((shown) => !shown);
  };
  const onChangeText = (typed: string) => {
    setText(typed);
    onChange?.(typed);
  };

  const valuePart = preview ? (
    <View style={styles.valuePart}>
      {chip ? (
        <View style={styles.chipSlot}>
          <Chip
            style={chipColor ? { backgroundColor: chipColor } : null}
            textStyle={[styles.chipText, chipTextColor ? { color: chipTextColor } : null]}
          >
            {previewValue}
          </Chip>
        </View>
      ) : (
        <Text
          style={[styles.value, multipleLine ? null : styles.valueRight]}
          numberOfLines={numberOfLines}
          testID="info-editable-value"
        >
          {previewValue}
        </Text>
      )}
      {editable ? (
        <SvgIconButton xml={icon ?? AppIcons.edit_primary} size={20} onPress={onEditPress} testID="info-editable-edit" />
      ) : null}
    </View>
  ) : (
    <View style={styles.editor}>
      <TextInputCustom
        value={text}
        onChangeText={onChangeText}
        icon
        iconXml={AppIcons.edit_primary}
        iconSize={20}
        onPressIcon={onEditPress}
        testID="info-editable-input"
      />
    </View>
  );

  return (
    <View
      style={[
        styles.outer,
        multipleLine ? [styles.column, { gap: editable ? 3 : 12 }] : styles.row,
      ]}
    >
      <View style={styles.labelPart}>
        <Text style={thinLabel ? styles.labelThin : styles.label}>{label}</Text>
        {info ? <SvgIcon xml={AppIcons.info} width={16} height={16} /> : null}
      </View>
      {valuePart}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: 26 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flexDirection: 'column' },
  labelPart: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textGreyScale800 },
  labelThin: { ...FONTS.bodyNoLine45, color: COLORS.textGreyScale800 },
  valuePart: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  chipSlot: { flex: 1, alignItems: 'flex-end' },
  chipText: { ...FONTS.bodyNoLine5 },
  // A least width of 0 lets a long unbroken figure wrap instead of pushing the edit button out of the page.
  value: { flex: 1, minWidth: 0, ...FONTS.bodyNoLine45, color: COLORS.textPrimary },
  valueRight: { textAlign: 'right' },
  editor: { flex: 1 },
});
