import type { ImagePickerOptions } from 'expo-image-picker';

import type { FilePicker, ImagePicker, PickedFile } from './pickers_contract';
import { mimeTypesFor } from './pickers_contract';

// The system pickers are loaded when first asked for, not with the first screen.

/** The platform's document picker; the file stays where it is and is not read into memory. */
export function systemFilePicker(): FilePicker {
  return {
    pickFile: async ({ extensions }) => {
      const DocumentPicker = await import('expo-document-picker');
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
      const picker = await import('expo-image-picker');
      const permission =
        source === 'camera'
          ? await picker.requestCameraPermissionsAsync()
          : await picker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
      const result =
        source === 'camera'
          ? await picker.launchCameraAsync(options)
          : await picker.launchImageLibraryAsync(options);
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
