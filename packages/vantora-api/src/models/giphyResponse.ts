import { fields, JsonModel, type ModelSpec, readModel } from '../utilities/jsonModel';

/** One rendition of a GIF. */
export class ImageUrl extends JsonModel {
  static readonly modelName = 'ImageUrl';
  static readonly spec: ModelSpec = {
    url: fields.text('url'),
  };

  readonly url!: string;

  constructor(values: { url: string }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): ImageUrl {
    return readModel(ImageUrl, json);
  }
}

export class Images extends JsonModel {
  static readonly modelName = 'Images';
  static readonly spec: ModelSpec = {
    original: fields.model('original', () => ImageUrl).optional(),
    fixedWidthDownsampled: fields.model('fixed_width_downsampled', () => ImageUrl).optional(),
  };

  /** The GIF at its original size: the one that is attached. */
  readonly original!: ImageUrl | undefined;
  /** A smaller rendition of fixed width, for the picker. */
  readonly fixedWidthDownsampled!: ImageUrl | undefined;

  constructor(values: { original?: ImageUrl | null; fixedWidthDownsampled?: ImageUrl | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): Images {
    return readModel(Images, json);
  }
}

export class GiphyData extends JsonModel {
  static readonly modelName = 'GiphyData';
  static readonly spec: ModelSpec = {
    images: fields.model('images', () => Images).optional(),
  };

  readonly images!: Images | undefined;

  constructor(values: { images?: Images | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): GiphyData {
    return readModel(GiphyData, json);
  }
}

export class GiphyResponse extends JsonModel {
  static readonly modelName = 'GiphyResponse';
  static readonly spec: ModelSpec = {
    data: fields.modelList('data', () => GiphyData).optional(),
  };

  readonly data!: readonly GiphyData[] | undefined;

  constructor(values: { data?: readonly GiphyData[] | null }) {
    super();
    this.init(values);
  }

  static fromJson(json: unknown): GiphyResponse {
    return readModel(GiphyResponse, json);
  }
}
