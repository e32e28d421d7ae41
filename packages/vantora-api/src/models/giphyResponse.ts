import { defineModel, fields, readModel } from '../utilities/jsonModel';

/** One rendition of a GIF. */
export class ImageUrl extends defineModel('ImageUrl', {
  url: fields.text('url'),
}) {
  static fromJson(json: unknown): ImageUrl {
    return readModel(ImageUrl, json);
  }
}

export class Images extends defineModel('Images', {
  /** The GIF at its original size: the one that is attached. */
  original: fields.model('original', () => ImageUrl).optional(),
  /** A smaller rendition of fixed width, for the picker. */
  fixedWidthDownsampled: fields.model('fixed_width_downsampled', () => ImageUrl).optional(),
}) {
  static fromJson(json: unknown): Images {
    return readModel(Images, json);
  }
}

export class GiphyData extends defineModel('GiphyData', {
  images: fields.model('images', () => Images).optional(),
}) {
  static fromJson(json: unknown): GiphyData {
    return readModel(GiphyData, json);
  }
}

export class GiphyResponse extends defineModel('GiphyResponse', {
  data: fields.modelList('data', () => GiphyData).optional(),
}) {
  static fromJson(json: unknown): GiphyResponse {
    return readModel(GiphyResponse, json);
  }
}
