import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import type { FilePicker, ImagePicker, PickedFile } from './pickers_contract';
import { mimeTypesFor } from './pickers_contract';

/** The platform's document picker; the file stays where it is and is not read into memory. */
export function systemFilePicker(): FilePicker {
  return {
    pickFile: async ({ extensions }) => {
      const result = await DocumentPicker.getDocumentAsync({
        type: mimeTypesFor(extensions),
        multiple: false,
        copyToCacheDirectory: false,
      });
      if (result.canceled) return null;
      const asset = result.assets[0];
      if (asset === undefined) return null;
      return { name: asset.name, path: asset.uri, size: asset.size ?? null };
    },
  };
}

/** The platform's image library and camera, without editing. */
export function systemImagePicker(): ImagePicker {
  return {
    pickImage: async (source) => {
      const permission =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      if (result.canceled) return null;
      const asset = result.assets[0];
      if (asset === undefined) return null;
      const picked: PickedFile = {
        name: asset.fileName ?? asset.uri.split('/').pop() ?? 'image',
        path: asset.uri,
        size: asset.fileSize ?? null,
      };
      return picked;
    },
  };
}
