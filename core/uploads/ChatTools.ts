import { Keyboard } from 'react-native';
import { pickers, type PickedDocument } from '#core/platform/pickers';
import { describeDocument } from './describeDocument';
import { cameraAllowed } from './pickerPermissions';
import { pickDocuments } from './pickDocuments';
import type { DescriptionFailure, FormatOptions, UploadDescription, UploadItem } from './types';

export interface ChatMessage {
  sent_by_me?: unknown;
  fake?: unknown;
  [key: string]: unknown;
}

export interface ChatSection {
  date?: unknown;
  data?: readonly ChatMessage[];
  [key: string]: unknown;
}

const described = (result: UploadDescription | DescriptionFailure): result is UploadDescription =>
  !result.error;

const afterLastSlash = (text: string | undefined): string =>
  (text ?? '').slice((text ?? '').lastIndexOf('/') + 1);

/** Documents and photos for a conversation: checking, describing, counting. */
export class ChatTools {
  static formatFile = describeDocument;

  /** The descriptions of the accepted documents, in the order given; the rest are reported. */
  static async formatFiles(
    documents: PickedDocument | readonly PickedDocument[] | null | undefined,
    options: FormatOptions = {},
  ): Promise<UploadDescription[]> {
    const list = Array.isArray(documents) ? documents : [documents];
    const results = await Promise.all(
      list.map((document) => describeDocument(document, true, undefined, options)),
    );
    return results.filter(described);
  }

  /** One photo from the rear camera as a one-element list; fails when access is refused or the user cancels. */
  static async takePicture(): Promise<UploadItem[]> {
    if (!(await cameraAllowed())) throw new Error('ChatTools.takePicture: camera access refused');
    const photo = await pickers.openCamera({
      useFrontCamera: false,
      mediaType: 'photo',
      compressImageQuality: 0.6,
      compressImageMaxWidth: 512,
      includeBase64: false,
    });
    if (!photo) throw new Error('ChatTools.takePicture: cancelled');
    return [
      {
        href: photo.path,
        path: photo.path,
        ext: afterLastSlash(photo.mime),
        name: 'Image',
        noDownload: true,
      },
    ];
  }

  /** The messages not sent by the side the flag names (sent by me: true), leaving out stand-ins. */
  static countMessages(sentByMe: boolean = true, sections: readonly ChatSection[] = []): number {
    let count = 0;
    for (const section of sections) {
      for (const message of section.data ?? []) {
        if (Boolean(message.sent_by_me) !== sentByMe && !message.fake) count += 1;
      }
    }
    return count;
  }

  static getSectionByDate(sections: readonly ChatSection[], date: unknown): number {
    return sections.findIndex((section) => section.date === date);
  }

  /** Closes the keyboard, tells the caller, then picks and describes documents; an empty list when none came. */
  static async onUploadFile(
    callback?: () => void,
    options: FormatOptions = {},
  ): Promise<UploadDescription[]> {
    Keyboard.dismiss();
    callback?.();
    try {
      const documents = await pickDocuments();
      return documents ? await ChatTools.formatFiles(documents, options) : [];
    } catch (error) {
      console.error('ChatTools.onUploadFile error:', error);
      return [];
    }
  }
}
