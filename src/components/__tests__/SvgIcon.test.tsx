/*
 * Checks that repeated drawings of one icon keep their ids apart, first on plain text with a fixed
 * suffix and then through rendered components that make their own.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppIcons } from '../../theme/icons';
import { scopeSvgIds, SvgIcon } from '../SvgIcon';

describe('scopeSvgIds', () => {
  it('renames every id together with the references to it', () => {
    const scoped = scopeSvgIds(AppIcons.noti_error, 'r1');
    expect(scoped).toContain('id="noti_error_disc_r1"');
    expect(scoped).toContain('url(#noti_error_disc_r1)');
    expect(scoped).toContain('url(#noti_error_dots_r1)');
    // The closing bracket right after the name matches only references left without a suffix.
    expect(scoped).not.toMatch(/url\(#noti_error_(disc|dots)\)/);
  });

  it('leaves a document without ids as it is', () => {
    expect(scopeSvgIds(AppIcons.back, 'r1')).toBe(AppIcons.back);
  });
});

describe('SvgIcon', () => {
  it('gives two drawings of one document ids of their own', () => {
    const { toJSON } = render(
      <View>
        <SvgIcon xml={AppIcons.send_grad} width={24} />
        <SvgIcon xml={AppIcons.send_grad} width={24} />
      </View>,
    );
    // Gradient names are read from the serialized tree; the Set drops equal ones, so two must
    // remain.
    const ids = [...JSON.stringify(toJSON()).matchAll(/"name":"(send_grad_stroke[^"]*)"/g)].map((m) => m[1]);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
