import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { FieldErrors } from '../../app/errors/AppError';
import { InputField, Panel, theme } from '../../ui-kit/components';
import { cropCoverPhoto, pickCoverPhoto, takeCoverPhoto } from '../cover/coverPhotoActions';
import type { CoverPhotoHolder } from '../cover/coverPhotoActions';
import { GroupPhoto } from '../cover/GroupPhoto';
import { GroupPhotoEmpty } from '../cover/GroupPhotoEmpty';

/** A create or edit screen's store as its cover photo area and name input use it. */
export interface GroupFormStore extends CoverPhotoHolder {
  readonly name: string | undefined;
  readonly fieldErrors: FieldErrors;
  setName(name: string): void;
}

export type GroupFormFieldsProps = {
  store: GroupFormStore;
  /** The photo shown while no new one is chosen; the empty area without it. */
  photoUrl?: string;
};

/** The cover photo area over the name input, with their field errors. */
export const GroupFormFields = observer(function GroupFormFields({
  store,
  photoUrl,
}: GroupFormFieldsProps) {
  const { coverImage, fieldErrors } = store;
  const onCamera = () => void takeCoverPhoto(store);
  const onPhotoLibrary = () => void pickCoverPhoto(store);
  const uri = coverImage?.uri ?? photoUrl;
  return (
    <Panel topShadow={false}>
      {uri === undefined ? (
        <GroupPhotoEmpty
          onCamera={onCamera}
          onPhotoLibrary={onPhotoLibrary}
          error={fieldErrors.photo}
        />
      ) : (
        <GroupPhoto
          uri={uri}
          onCamera={onCamera}
          onPhotoLibrary={onPhotoLibrary}
          onCrop={coverImage ? () => void cropCoverPhoto(store) : undefined}
          error={fieldErrors.photo}
        />
      )}
      <InputField
        label={I18n.t('Group name')}
        containerStyle={styles.name}
        errorMessage={fieldErrors.name}
        inputProps={{
          testID: 'group-name',
          placeholder: I18n.t('Group name'),
          value: store.name ?? '',
          onChangeText: (name) => {
            store.clear({ animated: true });
            store.setName(name);
          },
        }}
      />
    </Panel>
  );
});

const styles = StyleSheet.create({
  name: { margin: theme.margin.common },
});
