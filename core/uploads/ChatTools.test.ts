/*
 * Checks ChatTools with the platform pickers module replaced by its mock, so each test decides
 * what the camera, the permission request, the file copy or the document pick answers. A test
 * queues a one-time answer, calls ChatTools, then checks the result and the callbacks. Documents
 * derive from one shared base record, spread into a new object wherever a field must differ.
 * Expected failures surface in two ways: describing or picking documents resolves with an error
 * record or an empty list, while taking a picture rejects.
 */
import { Keyboard } from 'react-native';
import { AlertService } from '#core/alerts/AlertService';
import { pickers, type PickedDocument } from '#core/platform/pickers';
import { usePickerBranch } from '#core/platform/pickers/mock';
import { ChatTools } from './ChatTools';

// Jest hoists this call above the imports, so ChatTools and this test receive the same mock. The
// factory loads it with require because hoisted code cannot use imported names.
jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'));

const mocked = jest.mocked(pickers);
const pdf: PickedDocument = {
  uri: 'file:///cache/a.pdf',
  type: 'application/pdf',
  name: 'A.pdf',
  size: 2048,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations: a "Once" answer that a test queues and never
  // consumes would reach a later test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ChatTools.formatFile', () => {
  usePickerBranch('ios');

  it('without a document fails and calls nothing', async () => {
    const callback = jest.fn();
    // toEqual ignores undefined properties, so a msg without a value would pass here, while a msg
    // with text would not.
    await expect(ChatTools.formatFile(undefined, true, callback)).resolves.toEqual({ error: true });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a document with an error fails with it', async () => {
    await expect(ChatTools.formatFile({ error: 'broken' })).resolves.toEqual({ error: true, msg: 'broken' });
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['text/plain', 'A.txt', 'txt'],
    ['application/msword', 'A.doc', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'A.docx', 'docx'],
    ['audio/mpeg', 'A.mp3', 'mp3'],
  ])('accepts a listed type, %s, as its extension', async (type, name, ext) => {
    const onFileNotAccepted = jest.fn();
    // Reporting is on through the second argument; with false, the silent callback checked below
    // would prove nothing, since refusals then go unreported too.
    const result = await ChatTools.formatFile({ ...pdf, type, name }, true, undefined, { onFileNotAccepted });
    expect(result).toEqual(expect.objectContaining({ error: false, ext, mime: type, name }));
    expect(onFileNotAccepted).not.toHaveBeenCalled();
  });

  it.each([
    ['image/webp', 'A.webp'],
    ['application/x-msdownload', 'A.exe'],
  ])('refuses %s, which the list does not name, and reports it only when asked', async (type, name) => {
    const onFileNotAccepted = jest.fn();
    await expect(
      ChatTools.formatFile({ ...pdf, type, name }, false, undefined, { onFileNotAccepted }),
    ).resolves.toEqual({
      error: true,
    });
    // Must precede the second call, which uses the same mock function and does trigger it.
    expect(onFileNotAccepted).not.toHaveBeenCalled();
    await ChatTools.formatFile({ ...pdf, type, name }, true, undefined, { onFileNotAccepted });
    expect(onFileNotAccepted).toHaveBeenCalledWith(name);
  });

  // The limit is inclusive: 2048 bytes pass a limit of 2048 and fail one of 2047.
  it.each([
    [2047, true],
    [2048, false],
  ])('with a size limit of %d bytes a 2048-byte document is refused: %s', async (sizeLimit, refused) => {
    const onFileTooBig = jest.fn();
    const result = await ChatTools.formatFile(pdf, true, undefined, { sizeLimit, onFileTooBig });
    expect(result.error).toBe(refused);
    expect(onFileTooBig).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) expect(onFileTooBig).toHaveBeenCalledWith('A.pdf', 2048);
  });

  it('gives the description to the callback and as its result, leaving the picked document as it was', async () => {
    const picked = { ...pdf, fileCopyUri: 'file:///copy.pdf' };
    const callback = jest.fn();
    // The false flag silences refusal reports only; the callback still receives the description.
    const result = await ChatTools.formatFile(picked, false, callback);
    expect(callback).toHaveBeenCalledWith(result);
    expect(result).toMatchObject({ href: pdf.uri, toUpload: { full_path: pdf.uri } });
    // Compared with a fresh literal, because comparing the object with itself could not reveal a
    // change made in place.
    expect(picked).toEqual({ ...pdf, fileCopyUri: 'file:///copy.pdf' });
  });

  it('a content: document whose copy fails is not described', async () => {
    // The copy's rejection must come back as an error record, not as a rejected promise.
    mocked.copyToTemporary.mockRejectedValueOnce(new Error('no space'));
    const result = await ChatTools.formatFile({ ...pdf, uri: 'content://x/1' });
    expect(result).toMatchObject({ error: true });
  });
});

describe('ChatTools.formatFiles', () => {
  it('gives the accepted descriptions in the order given, of one document or a list', async () => {
    const png = { ...pdf, uri: 'file:///cache/b.png', type: 'image/png', name: 'B.png' };
    const webp = { ...pdf, type: 'image/webp', name: 'C.webp' };
    const word = { ...pdf, type: 'application/msword', name: 'D.doc' };
    // The refused webp sits second, so the result shows both that it is dropped and that the
    // others keep their order.
    const list = await ChatTools.formatFiles([png, webp, word, pdf]);
    expect(list.map((description) => description.name)).toEqual(['B.png', 'D.doc', 'A.pdf']);
    expect((await ChatTools.formatFiles(pdf)).map((description) => description.name)).toEqual(['A.pdf']);
  });
});

describe('ChatTools.takePicture', () => {
  it('gives the photo as a one-element list', async () => {
    // The path ends in "jpg" but the MIME type in "jpeg"; the expected ext shows that the MIME
    // type decides.
    mocked.openCamera.mockResolvedValueOnce({ path: 'file:///cache/p.jpg', mime: 'image/jpeg' });
    await expect(ChatTools.takePicture()).resolves.toEqual([
      {
        href: 'file:///cache/p.jpg',
        path: 'file:///cache/p.jpg',
        ext: 'jpeg',
        name: 'Image',
        noDownload: true,
      },
    ]);
    expect(mocked.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        useFrontCamera: false,
        compressImageQuality: 0.6,
        compressImageMaxWidth: 512,
      }),
    );
  });

  // The arrangements are functions because the table is built before any test runs; direct calls
  // would queue all the answers at once.
  it.each([
    [
      'the picker fails',
      () => mocked.openCamera.mockRejectedValueOnce(new Error('camera broken')),
      'camera broken',
    ],
    ['the user cancels', () => mocked.openCamera.mockResolvedValueOnce(null), 'cancelled'],
    ['access is refused', () => mocked.requestCameraPermission.mockResolvedValueOnce(false), 'refused'],
  ])('fails when %s', async (_case, arrange, message) => {
    jest.spyOn(AlertService, 'show').mockImplementation(() => undefined);
    arrange();
    // toThrow with a text matches any part of the message, so "refused" finds "camera access
    // refused".
    await expect(ChatTools.takePicture()).rejects.toThrow(message);
  });
});

describe('ChatTools.countMessages and getSectionByDate', () => {
  // Flag true counts messages whose sent_by_me is falsy: false and the absent one make 2, and the
  // 0 is skipped as fake. Flag false counts the truthy ones, true and 1, also 2.
  const sections = [
    {
      date: '2026-01-10',
      data: [{ sent_by_me: true }, { sent_by_me: false }, { sent_by_me: 0, fake: true }],
    },
    { date: '2026-01-11', data: [{ sent_by_me: 1 }, {}] },
  ];

  it.each([
    [true, 2],
    [false, 2],
  ])("with the flag %s counts the others' messages, leaving out stand-ins", (flag, count) => {
    expect(ChatTools.countMessages(flag, sections)).toBe(count);
  });

  it('counts 0 for no sections', () => {
    expect(ChatTools.countMessages()).toBe(0);
  });

  it.each([
    ['2026-01-11', 1],
    ['2026-01-12', -1],
  ])('finds the section of %s at %d', (date, index) => {
    expect(ChatTools.getSectionByDate(sections, date)).toBe(index);
  });
});

describe('ChatTools.onUploadFile', () => {
  it('closes the keyboard and tells the caller before it picks, then gives the descriptions', async () => {
    // All three steps write to this one list, which makes their relative order checkable.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    mocked.pickDocuments.mockImplementationOnce(async () => {
      order.push('pick');
      return [pdf];
    });
    const result = await ChatTools.onUploadFile(() => order.push('callback'));
    expect(order).toEqual(['keyboard', 'callback', 'pick']);
    expect(result).toEqual([expect.objectContaining({ name: 'A.pdf' })]);
  });

  it.each([
    ['cancelled', () => mocked.pickDocuments.mockResolvedValueOnce(null)],
    ['failed', () => mocked.pickDocuments.mockRejectedValueOnce(new Error('busy'))],
  ])('a %s pick gives an empty list', async (_case, arrange) => {
    arrange();
    // A null pick skips the describing step, and an error that reaches onUploadFile is logged and
    // becomes an empty list, so callers need no catch for either.
    await expect(ChatTools.onUploadFile()).resolves.toEqual([]);
  });
});
