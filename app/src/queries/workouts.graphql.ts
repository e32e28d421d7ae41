// Generated from app/src/queries/workouts.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import {
  failAt,
  type JsonObject,
  readItems,
  readMember,
  readRoot,
  stringItem,
  toJsonValue,
} from './runtime/json';
import {
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  runMutation,
  runQuery,
} from './runtime/result';
import { StoredVariables } from './runtime/variables';
import type { Input$LogScoreSetsInput } from './schema.graphql';

export class Fragment$WorkoutOfDay {
  readonly uid: string | undefined;
  readonly id: number | undefined;
  readonly origin: string | undefined;
  readonly createdDate: string | undefined;
  readonly publishedOn: string | undefined;
  readonly rawPublishingDate: string | undefined;
  readonly tenantId: string | undefined;
  readonly title: string | undefined;
  readonly updatedDate: string | undefined;
  readonly version: number | undefined;
  readonly workoutUid: string | undefined;
  readonly classTypeId: number | undefined;
  readonly notified: string | undefined;
  readonly workoutState: string | undefined;
  readonly imageUrl: string | undefined;
  readonly imageUrlId: number | undefined;
  readonly videoUrlId: number | undefined;
  readonly workoutProgramGroupId: number | undefined;
  readonly day: number | undefined;
  readonly workoutProgramTemplateId: number | undefined;
  readonly publishingTime: string | undefined;
  readonly parts: readonly Fragment$WorkoutOfDayPart[];
  readonly $__typename: string;

  constructor(
    uid: string | null | undefined,
    id: number | null | undefined,
    origin: string | null | undefined,
    createdDate: string | null | undefined,
    publishedOn: string | null | undefined,
    rawPublishingDate: string | null | undefined,
    tenantId: string | null | undefined,
    title: string | null | undefined,
    updatedDate: string | null | undefined,
    version: number | null | undefined,
    workoutUid: string | null | undefined,
    classTypeId: number | null | undefined,
    notified: string | null | undefined,
    workoutState: string | null | undefined,
    imageUrl: string | null | undefined,
    imageUrlId: number | null | undefined,
    videoUrlId: number | null | undefined,
    workoutProgramGroupId: number | null | undefined,
    day: number | null | undefined,
    workoutProgramTemplateId: number | null | undefined,
    publishingTime: string | null | undefined,
    parts: readonly Fragment$WorkoutOfDayPart[],
    $__typename: string | undefined,
  ) {
    this.uid = uid ?? undefined;
    this.id = id ?? undefined;
    this.origin = origin ?? undefined;
    this.createdDate = createdDate ?? undefined;
    this.publishedOn = publishedOn ?? undefined;
    this.rawPublishingDate = rawPublishingDate ?? undefined;
    this.tenantId = tenantId ?? undefined;
    this.title = title ?? undefined;
    this.updatedDate = updatedDate ?? undefined;
    this.version = version ?? undefined;
    this.workoutUid = workoutUid ?? undefined;
    this.classTypeId = classTypeId ?? undefined;
    this.notified = notified ?? undefined;
    this.workoutState = workoutState ?? undefined;
    this.imageUrl = imageUrl ?? undefined;
    this.imageUrlId = imageUrlId ?? undefined;
    this.videoUrlId = videoUrlId ?? undefined;
    this.workoutProgramGroupId = workoutProgramGroupId ?? undefined;
    this.day = day ?? undefined;
    this.workoutProgramTemplateId = workoutProgramTemplateId ?? undefined;
    this.publishingTime = publishingTime ?? undefined;
    this.parts = parts;
    this.$__typename = $__typename ?? 'WorkoutOfDay';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutOfDay'): Fragment$WorkoutOfDay {
    return readRoot(Fragment$WorkoutOfDay.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutOfDay {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uid = object.uid;
    const $id = object.id;
    const $origin = object.origin;
    const $createdDate = object.createdDate;
    const $publishedOn = object.publishedOn;
    const $rawPublishingDate = object.rawPublishingDate;
    const $tenantId = object.tenantId;
    const $title = object.title;
    const $updatedDate = object.updatedDate;
    const $version = object.version;
    const $workoutUid = object.workoutUid;
    const $classTypeId = object.classTypeId;
    const $notified = object.notified;
    const $workoutState = object.workoutState;
    const $imageUrl = object.imageUrl;
    const $imageUrlId = object.imageUrlId;
    const $videoUrlId = object.videoUrlId;
    const $workoutProgramGroupId = object.workoutProgramGroupId;
    const $day = object.day;
    const $workoutProgramTemplateId = object.workoutProgramTemplateId;
    const $publishingTime = object.publishingTime;
    const $parts = object.parts;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutOfDay(
      $uid == null ? undefined : typeof $uid === 'string' ? $uid : failAt('.uid', 'String', $uid),
      $id == null
        ? undefined
        : typeof $id === 'number' && Number.isFinite($id)
          ? $id
          : failAt('.id', 'Float', $id),
      $origin == null
        ? undefined
        : typeof $origin === 'string'
          ? $origin
          : failAt('.origin', 'String', $origin),
      $createdDate == null
        ? undefined
        : typeof $createdDate === 'string'
          ? $createdDate
          : failAt('.createdDate', 'String', $createdDate),
      $publishedOn == null
        ? undefined
        : typeof $publishedOn === 'string'
          ? $publishedOn
          : failAt('.publishedOn', 'String', $publishedOn),
      $rawPublishingDate == null
        ? undefined
        : typeof $rawPublishingDate === 'string'
          ? $rawPublishingDate
          : failAt('.rawPublishingDate', 'String', $rawPublishingDate),
      $tenantId == null
        ? undefined
        : typeof $tenantId === 'string'
          ? $tenantId
          : failAt('.tenantId', 'String', $tenantId),
      $title == null
        ? undefined
        : typeof $title === 'string'
          ? $title
          : failAt('.title', 'String', $title),
      $updatedDate == null
        ? undefined
        : typeof $updatedDate === 'string'
          ? $updatedDate
          : failAt('.updatedDate', 'String', $updatedDate),
      $version == null
        ? undefined
        : typeof $version === 'number' && Number.isFinite($version)
          ? $version
          : failAt('.version', 'Float', $version),
      $workoutUid == null
        ? undefined
        : typeof $workoutUid === 'string'
          ? $workoutUid
          : failAt('.workoutUid', 'String', $workoutUid),
      $classTypeId == null
        ? undefined
        : typeof $classTypeId === 'number' && Number.isFinite($classTypeId)
          ? $classTypeId
          : failAt('.classTypeId', 'Float', $classTypeId),
      $notified == null
        ? undefined
        : typeof $notified === 'string'
          ? $notified
          : failAt('.notified', 'String', $notified),
      $workoutState == null
        ? undefined
        : typeof $workoutState === 'string'
          ? $workoutState
          : failAt('.workoutState', 'String', $workoutState),
      $imageUrl == null
        ? undefined
        : typeof $imageUrl === 'string'
          ? $imageUrl
          : failAt('.imageUrl', 'String', $imageUrl),
      $imageUrlId == null
        ? undefined
        : typeof $imageUrlId === 'number' && Number.isFinite($imageUrlId)
          ? $imageUrlId
          : failAt('.imageUrlId', 'Float', $imageUrlId),
      $videoUrlId == null
        ? undefined
        : typeof $videoUrlId === 'number' && Number.isFinite($videoUrlId)
          ? $videoUrlId
          : failAt('.videoUrlId', 'Float', $videoUrlId),
      $workoutProgramGroupId == null
        ? undefined
        : typeof $workoutProgramGroupId === 'number' && Number.isFinite($workoutProgramGroupId)
          ? $workoutProgramGroupId
          : failAt('.workoutProgramGroupId', 'Float', $workoutProgramGroupId),
      $day == null
        ? undefined
        : typeof $day === 'number' && Number.isSafeInteger($day)
          ? $day
          : failAt('.day', 'Int', $day),
      $workoutProgramTemplateId == null
        ? undefined
        : typeof $workoutProgramTemplateId === 'number' &&
            Number.isFinite($workoutProgramTemplateId)
          ? $workoutProgramTemplateId
          : failAt('.workoutProgramTemplateId', 'Float', $workoutProgramTemplateId),
      $publishingTime == null
        ? undefined
        : typeof $publishingTime === 'string'
          ? $publishingTime
          : failAt('.publishingTime', 'String', $publishingTime),
      readItems(Fragment$WorkoutOfDayPart.readJson, $parts, '.parts'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uid: toJsonValue(this.uid),
      id: toJsonValue(this.id),
      origin: toJsonValue(this.origin),
      createdDate: toJsonValue(this.createdDate),
      publishedOn: toJsonValue(this.publishedOn),
      rawPublishingDate: toJsonValue(this.rawPublishingDate),
      tenantId: toJsonValue(this.tenantId),
      title: toJsonValue(this.title),
      updatedDate: toJsonValue(this.updatedDate),
      version: toJsonValue(this.version),
      workoutUid: toJsonValue(this.workoutUid),
      classTypeId: toJsonValue(this.classTypeId),
      notified: toJsonValue(this.notified),
      workoutState: toJsonValue(this.workoutState),
      imageUrl: toJsonValue(this.imageUrl),
      imageUrlId: toJsonValue(this.imageUrlId),
      videoUrlId: toJsonValue(this.videoUrlId),
      workoutProgramGroupId: toJsonValue(this.workoutProgramGroupId),
      day: toJsonValue(this.day),
      workoutProgramTemplateId: toJsonValue(this.workoutProgramTemplateId),
      publishingTime: toJsonValue(this.publishingTime),
      parts: toJsonValue(this.parts),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uid === other.uid &&
      this.id === other.id &&
      this.origin === other.origin &&
      this.createdDate === other.createdDate &&
      this.publishedOn === other.publishedOn &&
      this.rawPublishingDate === other.rawPublishingDate &&
      this.tenantId === other.tenantId &&
      this.title === other.title &&
      this.updatedDate === other.updatedDate &&
      this.version === other.version &&
      this.workoutUid === other.workoutUid &&
      this.classTypeId === other.classTypeId &&
      this.notified === other.notified &&
      this.workoutState === other.workoutState &&
      this.imageUrl === other.imageUrl &&
      this.imageUrlId === other.imageUrlId &&
      this.videoUrlId === other.videoUrlId &&
      this.workoutProgramGroupId === other.workoutProgramGroupId &&
      this.day === other.day &&
      this.workoutProgramTemplateId === other.workoutProgramTemplateId &&
      this.publishingTime === other.publishingTime &&
      valuesEqual(this.parts, other.parts) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.uid,
      this.id,
      this.origin,
      this.createdDate,
      this.publishedOn,
      this.rawPublishingDate,
      this.tenantId,
      this.title,
      this.updatedDate,
      this.version,
      this.workoutUid,
      this.classTypeId,
      this.notified,
      this.workoutState,
      this.imageUrl,
      this.imageUrlId,
      this.videoUrlId,
      this.workoutProgramGroupId,
      this.day,
      this.workoutProgramTemplateId,
      this.publishingTime,
      this.parts,
      this.$__typename,
    ]);
  }
}

export class Fragment$WorkoutOfDayPart {
  readonly workoutPartUid: string | undefined;
  readonly description: string | undefined;
  readonly scoreType: string | undefined;
  readonly title: string | undefined;
  readonly workoutTitle: string | undefined;
  readonly athletesNotes: string | undefined;
  readonly coachesNotes: string | undefined;
  readonly scoreCount: number | undefined;
  readonly sets: number | undefined;
  readonly divisions: readonly string[] | undefined;
  readonly defaultReps: number | undefined;
  readonly rawUnit: string | undefined;
  readonly benchmarkTitle: string | undefined;
  readonly benchmarkId: string | undefined;
  readonly benchmarkTypes: readonly string[] | undefined;
  readonly movement: Fragment$WorkoutOfDayPart$movement | undefined;
  readonly media: readonly Fragment$WorkoutMedia[] | undefined;
  readonly score: Fragment$WorkoutScore | undefined;
  readonly $__typename: string;

  constructor(
    workoutPartUid: string | null | undefined,
    description: string | null | undefined,
    scoreType: string | null | undefined,
    title: string | null | undefined,
    workoutTitle: string | null | undefined,
    athletesNotes: string | null | undefined,
    coachesNotes: string | null | undefined,
    scoreCount: number | null | undefined,
    sets: number | null | undefined,
    divisions: readonly string[] | null | undefined,
    defaultReps: number | null | undefined,
    rawUnit: string | null | undefined,
    benchmarkTitle: string | null | undefined,
    benchmarkId: string | null | undefined,
    benchmarkTypes: readonly string[] | null | undefined,
    movement: Fragment$WorkoutOfDayPart$movement | null | undefined,
    media: readonly Fragment$WorkoutMedia[] | null | undefined,
    score: Fragment$WorkoutScore | null | undefined,
    $__typename: string | undefined,
  ) {
    this.workoutPartUid = workoutPartUid ?? undefined;
    this.description = description ?? undefined;
    this.scoreType = scoreType ?? undefined;
    this.title = title ?? undefined;
    this.workoutTitle = workoutTitle ?? undefined;
    this.athletesNotes = athletesNotes ?? undefined;
    this.coachesNotes = coachesNotes ?? undefined;
    this.scoreCount = scoreCount ?? undefined;
    this.sets = sets ?? undefined;
    this.divisions = divisions ?? undefined;
    this.defaultReps = defaultReps ?? undefined;
    this.rawUnit = rawUnit ?? undefined;
    this.benchmarkTitle = benchmarkTitle ?? undefined;
    this.benchmarkId = benchmarkId ?? undefined;
    this.benchmarkTypes = benchmarkTypes ?? undefined;
    this.movement = movement ?? undefined;
    this.media = media ?? undefined;
    this.score = score ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutOfDayParts';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutOfDayPart'): Fragment$WorkoutOfDayPart {
    return readRoot(Fragment$WorkoutOfDayPart.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutOfDayPart {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutPartUid = object.workoutPartUid;
    const $description = object.description;
    const $scoreType = object.scoreType;
    const $title = object.title;
    const $workoutTitle = object.workoutTitle;
    const $athletesNotes = object.athletesNotes;
    const $coachesNotes = object.coachesNotes;
    const $scoreCount = object.scoreCount;
    const $sets = object.sets;
    const $divisions = object.divisions;
    const $defaultReps = object.defaultReps;
    const $rawUnit = object.rawUnit;
    const $benchmarkTitle = object.benchmarkTitle;
    const $benchmarkId = object.benchmarkId;
    const $benchmarkTypes = object.benchmarkTypes;
    const $movement = object.movement;
    const $media = object.media;
    const $score = object.score;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutOfDayPart(
      $workoutPartUid == null
        ? undefined
        : typeof $workoutPartUid === 'string'
          ? $workoutPartUid
          : failAt('.workoutPartUid', 'String', $workoutPartUid),
      $description == null
        ? undefined
        : typeof $description === 'string'
          ? $description
          : failAt('.description', 'String', $description),
      $scoreType == null
        ? undefined
        : typeof $scoreType === 'string'
          ? $scoreType
          : failAt('.scoreType', 'String', $scoreType),
      $title == null
        ? undefined
        : typeof $title === 'string'
          ? $title
          : failAt('.title', 'String', $title),
      $workoutTitle == null
        ? undefined
        : typeof $workoutTitle === 'string'
          ? $workoutTitle
          : failAt('.workoutTitle', 'String', $workoutTitle),
      $athletesNotes == null
        ? undefined
        : typeof $athletesNotes === 'string'
          ? $athletesNotes
          : failAt('.athletesNotes', 'String', $athletesNotes),
      $coachesNotes == null
        ? undefined
        : typeof $coachesNotes === 'string'
          ? $coachesNotes
          : failAt('.coachesNotes', 'String', $coachesNotes),
      $scoreCount == null
        ? undefined
        : typeof $scoreCount === 'number' && Number.isFinite($scoreCount)
          ? $scoreCount
          : failAt('.scoreCount', 'Float', $scoreCount),
      $sets == null
        ? undefined
        : typeof $sets === 'number' && Number.isFinite($sets)
          ? $sets
          : failAt('.sets', 'Float', $sets),
      $divisions == null ? undefined : readItems(stringItem, $divisions, '.divisions'),
      $defaultReps == null
        ? undefined
        : typeof $defaultReps === 'number' && Number.isFinite($defaultReps)
          ? $defaultReps
          : failAt('.defaultReps', 'Float', $defaultReps),
      $rawUnit == null
        ? undefined
        : typeof $rawUnit === 'string'
          ? $rawUnit
          : failAt('.rawUnit', 'String', $rawUnit),
      $benchmarkTitle == null
        ? undefined
        : typeof $benchmarkTitle === 'string'
          ? $benchmarkTitle
          : failAt('.benchmarkTitle', 'String', $benchmarkTitle),
      $benchmarkId == null
        ? undefined
        : typeof $benchmarkId === 'string'
          ? $benchmarkId
          : failAt('.benchmarkId', 'String', $benchmarkId),
      $benchmarkTypes == null
        ? undefined
        : readItems(stringItem, $benchmarkTypes, '.benchmarkTypes'),
      $movement == null
        ? undefined
        : readMember(Fragment$WorkoutOfDayPart$movement.readJson, $movement, '.movement'),
      $media == null ? undefined : readItems(Fragment$WorkoutMedia.readJson, $media, '.media'),
      $score == null ? undefined : readMember(Fragment$WorkoutScore.readJson, $score, '.score'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutPartUid: toJsonValue(this.workoutPartUid),
      description: toJsonValue(this.description),
      scoreType: toJsonValue(this.scoreType),
      title: toJsonValue(this.title),
      workoutTitle: toJsonValue(this.workoutTitle),
      athletesNotes: toJsonValue(this.athletesNotes),
      coachesNotes: toJsonValue(this.coachesNotes),
      scoreCount: toJsonValue(this.scoreCount),
      sets: toJsonValue(this.sets),
      divisions: toJsonValue(this.divisions),
      defaultReps: toJsonValue(this.defaultReps),
      rawUnit: toJsonValue(this.rawUnit),
      benchmarkTitle: toJsonValue(this.benchmarkTitle),
      benchmarkId: toJsonValue(this.benchmarkId),
      benchmarkTypes: toJsonValue(this.benchmarkTypes),
      movement: toJsonValue(this.movement),
      media: toJsonValue(this.media),
      score: toJsonValue(this.score),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.workoutPartUid === other.workoutPartUid &&
      this.description === other.description &&
      this.scoreType === other.scoreType &&
      this.title === other.title &&
      this.workoutTitle === other.workoutTitle &&
      this.athletesNotes === other.athletesNotes &&
      this.coachesNotes === other.coachesNotes &&
      this.scoreCount === other.scoreCount &&
      this.sets === other.sets &&
      valuesEqual(this.divisions, other.divisions) &&
      this.defaultReps === other.defaultReps &&
      this.rawUnit === other.rawUnit &&
      this.benchmarkTitle === other.benchmarkTitle &&
      this.benchmarkId === other.benchmarkId &&
      valuesEqual(this.benchmarkTypes, other.benchmarkTypes) &&
      valuesEqual(this.movement, other.movement) &&
      valuesEqual(this.media, other.media) &&
      valuesEqual(this.score, other.score) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.workoutPartUid,
      this.description,
      this.scoreType,
      this.title,
      this.workoutTitle,
      this.athletesNotes,
      this.coachesNotes,
      this.scoreCount,
      this.sets,
      this.divisions,
      this.defaultReps,
      this.rawUnit,
      this.benchmarkTitle,
      this.benchmarkId,
      this.benchmarkTypes,
      this.movement,
      this.media,
      this.score,
      this.$__typename,
    ]);
  }
}

export class Fragment$WorkoutOfDayPart$movement {
  readonly benchmarkMovementUid: string | undefined;
  readonly name: string | undefined;
  readonly readOnly: boolean | undefined;
  readonly $__typename: string;

  constructor(
    benchmarkMovementUid: string | null | undefined,
    name: string | null | undefined,
    readOnly: boolean | null | undefined,
    $__typename: string | undefined,
  ) {
    this.benchmarkMovementUid = benchmarkMovementUid ?? undefined;
    this.name = name ?? undefined;
    this.readOnly = readOnly ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutMovement';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Fragment$WorkoutOfDayPart$movement',
  ): Fragment$WorkoutOfDayPart$movement {
    return readRoot(Fragment$WorkoutOfDayPart$movement.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutOfDayPart$movement {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $benchmarkMovementUid = object.benchmarkMovementUid;
    const $name = object.name;
    const $readOnly = object.readOnly;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutOfDayPart$movement(
      $benchmarkMovementUid == null
        ? undefined
        : typeof $benchmarkMovementUid === 'string'
          ? $benchmarkMovementUid
          : failAt('.benchmarkMovementUid', 'String', $benchmarkMovementUid),
      $name == null
        ? undefined
        : typeof $name === 'string'
          ? $name
          : failAt('.name', 'String', $name),
      $readOnly == null
        ? undefined
        : typeof $readOnly === 'boolean'
          ? $readOnly
          : failAt('.readOnly', 'Boolean', $readOnly),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      benchmarkMovementUid: toJsonValue(this.benchmarkMovementUid),
      name: toJsonValue(this.name),
      readOnly: toJsonValue(this.readOnly),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.benchmarkMovementUid === other.benchmarkMovementUid &&
      this.name === other.name &&
      this.readOnly === other.readOnly &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.benchmarkMovementUid, this.name, this.readOnly, this.$__typename]);
  }
}

export class Fragment$WorkoutMedia {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly mediaUrl: string | undefined;
  readonly $__typename: string;

  constructor(
    id: number | null | undefined,
    title: string | null | undefined,
    mediaUrl: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.id = id ?? undefined;
    this.title = title ?? undefined;
    this.mediaUrl = mediaUrl ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutOfDayMedia';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutMedia'): Fragment$WorkoutMedia {
    return readRoot(Fragment$WorkoutMedia.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutMedia {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $id = object.id;
    const $title = object.title;
    const $mediaUrl = object.mediaUrl;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutMedia(
      $id == null
        ? undefined
        : typeof $id === 'number' && Number.isFinite($id)
          ? $id
          : failAt('.id', 'Float', $id),
      $title == null
        ? undefined
        : typeof $title === 'string'
          ? $title
          : failAt('.title', 'String', $title),
      $mediaUrl == null
        ? undefined
        : typeof $mediaUrl === 'string'
          ? $mediaUrl
          : failAt('.mediaUrl', 'String', $mediaUrl),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      title: toJsonValue(this.title),
      mediaUrl: toJsonValue(this.mediaUrl),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.id === other.id &&
      this.title === other.title &&
      this.mediaUrl === other.mediaUrl &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.id, this.title, this.mediaUrl, this.$__typename]);
  }
}

export type CopyWith$Fragment$WorkoutScore = {
  readonly id?: number;
  readonly division?: string | null;
  readonly rawDate?: string | null;
  readonly classTypeId?: number | null;
  readonly athleteDisplayName?: string | null;
  readonly athleteImageUri?: string | null;
  readonly rawUnit?: string | null;
  readonly primaryScore?: number | null;
  readonly secondaryScore?: number | null;
  readonly athleteComment?: string | null;
  readonly mine?: boolean | null;
  readonly personalBest?: boolean | null;
  readonly likes?: readonly Fragment$WorkoutLike[] | null;
  readonly comments?: readonly Fragment$WorkoutComment[] | null;
  readonly sets?: readonly Fragment$WorkoutSet[] | null;
  readonly $__typename?: string;
};
export class Fragment$WorkoutScore {
  readonly id: number;
  readonly division: string | undefined;
  readonly rawDate: string | undefined;
  readonly classTypeId: number | undefined;
  readonly athleteDisplayName: string | undefined;
  readonly athleteImageUri: string | undefined;
  readonly rawUnit: string | undefined;
  readonly primaryScore: number | undefined;
  readonly secondaryScore: number | undefined;
  readonly athleteComment: string | undefined;
  readonly mine: boolean | undefined;
  readonly personalBest: boolean | undefined;
  readonly likes: readonly Fragment$WorkoutLike[] | undefined;
  readonly comments: readonly Fragment$WorkoutComment[] | undefined;
  readonly sets: readonly Fragment$WorkoutSet[] | undefined;
  readonly $__typename: string;

  constructor(
    id: number,
    division: string | null | undefined,
    rawDate: string | null | undefined,
    classTypeId: number | null | undefined,
    athleteDisplayName: string | null | undefined,
    athleteImageUri: string | null | undefined,
    rawUnit: string | null | undefined,
    primaryScore: number | null | undefined,
    secondaryScore: number | null | undefined,
    athleteComment: string | null | undefined,
    mine: boolean | null | undefined,
    personalBest: boolean | null | undefined,
    likes: readonly Fragment$WorkoutLike[] | null | undefined,
    comments: readonly Fragment$WorkoutComment[] | null | undefined,
    sets: readonly Fragment$WorkoutSet[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.id = id;
    this.division = division ?? undefined;
    this.rawDate = rawDate ?? undefined;
    this.classTypeId = classTypeId ?? undefined;
    this.athleteDisplayName = athleteDisplayName ?? undefined;
    this.athleteImageUri = athleteImageUri ?? undefined;
    this.rawUnit = rawUnit ?? undefined;
    this.primaryScore = primaryScore ?? undefined;
    this.secondaryScore = secondaryScore ?? undefined;
    this.athleteComment = athleteComment ?? undefined;
    this.mine = mine ?? undefined;
    this.personalBest = personalBest ?? undefined;
    this.likes = likes ?? undefined;
    this.comments = comments ?? undefined;
    this.sets = sets ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutLogScore';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutScore'): Fragment$WorkoutScore {
    return readRoot(Fragment$WorkoutScore.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutScore {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $id = object.id;
    const $division = object.division;
    const $rawDate = object.rawDate;
    const $classTypeId = object.classTypeId;
    const $athleteDisplayName = object.athleteDisplayName;
    const $athleteImageUri = object.athleteImageUri;
    const $rawUnit = object.rawUnit;
    const $primaryScore = object.primaryScore;
    const $secondaryScore = object.secondaryScore;
    const $athleteComment = object.athleteComment;
    const $mine = object.mine;
    const $personalBest = object.personalBest;
    const $likes = object.likes;
    const $comments = object.comments;
    const $sets = object.sets;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutScore(
      typeof $id === 'number' && Number.isFinite($id) ? $id : failAt('.id', 'Float', $id),
      $division == null
        ? undefined
        : typeof $division === 'string'
          ? $division
          : failAt('.division', 'String', $division),
      $rawDate == null
        ? undefined
        : typeof $rawDate === 'string'
          ? $rawDate
          : failAt('.rawDate', 'String', $rawDate),
      $classTypeId == null
        ? undefined
        : typeof $classTypeId === 'number' && Number.isFinite($classTypeId)
          ? $classTypeId
          : failAt('.classTypeId', 'Float', $classTypeId),
      $athleteDisplayName == null
        ? undefined
        : typeof $athleteDisplayName === 'string'
          ? $athleteDisplayName
          : failAt('.athleteDisplayName', 'String', $athleteDisplayName),
      $athleteImageUri == null
        ? undefined
        : typeof $athleteImageUri === 'string'
          ? $athleteImageUri
          : failAt('.athleteImageUri', 'String', $athleteImageUri),
      $rawUnit == null
        ? undefined
        : typeof $rawUnit === 'string'
          ? $rawUnit
          : failAt('.rawUnit', 'String', $rawUnit),
      $primaryScore == null
        ? undefined
        : typeof $primaryScore === 'number' && Number.isFinite($primaryScore)
          ? $primaryScore
          : failAt('.primaryScore', 'Float', $primaryScore),
      $secondaryScore == null
        ? undefined
        : typeof $secondaryScore === 'number' && Number.isFinite($secondaryScore)
          ? $secondaryScore
          : failAt('.secondaryScore', 'Float', $secondaryScore),
      $athleteComment == null
        ? undefined
        : typeof $athleteComment === 'string'
          ? $athleteComment
          : failAt('.athleteComment', 'String', $athleteComment),
      $mine == null
        ? undefined
        : typeof $mine === 'boolean'
          ? $mine
          : failAt('.mine', 'Boolean', $mine),
      $personalBest == null
        ? undefined
        : typeof $personalBest === 'boolean'
          ? $personalBest
          : failAt('.personalBest', 'Boolean', $personalBest),
      $likes == null ? undefined : readItems(Fragment$WorkoutLike.readJson, $likes, '.likes'),
      $comments == null
        ? undefined
        : readItems(Fragment$WorkoutComment.readJson, $comments, '.comments'),
      $sets == null ? undefined : readItems(Fragment$WorkoutSet.readJson, $sets, '.sets'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      division: toJsonValue(this.division),
      rawDate: toJsonValue(this.rawDate),
      classTypeId: toJsonValue(this.classTypeId),
      athleteDisplayName: toJsonValue(this.athleteDisplayName),
      athleteImageUri: toJsonValue(this.athleteImageUri),
      rawUnit: toJsonValue(this.rawUnit),
      primaryScore: toJsonValue(this.primaryScore),
      secondaryScore: toJsonValue(this.secondaryScore),
      athleteComment: toJsonValue(this.athleteComment),
      mine: toJsonValue(this.mine),
      personalBest: toJsonValue(this.personalBest),
      likes: toJsonValue(this.likes),
      comments: toJsonValue(this.comments),
      sets: toJsonValue(this.sets),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.id === other.id &&
      this.division === other.division &&
      this.rawDate === other.rawDate &&
      this.classTypeId === other.classTypeId &&
      this.athleteDisplayName === other.athleteDisplayName &&
      this.athleteImageUri === other.athleteImageUri &&
      this.rawUnit === other.rawUnit &&
      this.primaryScore === other.primaryScore &&
      this.secondaryScore === other.secondaryScore &&
      this.athleteComment === other.athleteComment &&
      this.mine === other.mine &&
      this.personalBest === other.personalBest &&
      valuesEqual(this.likes, other.likes) &&
      valuesEqual(this.comments, other.comments) &&
      valuesEqual(this.sets, other.sets) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.id,
      this.division,
      this.rawDate,
      this.classTypeId,
      this.athleteDisplayName,
      this.athleteImageUri,
      this.rawUnit,
      this.primaryScore,
      this.secondaryScore,
      this.athleteComment,
      this.mine,
      this.personalBest,
      this.likes,
      this.comments,
      this.sets,
      this.$__typename,
    ]);
  }

  /** A copy with the given members replaced; an optional member given as null becomes absent. */
  copyWith(changes: CopyWith$Fragment$WorkoutScore): Fragment$WorkoutScore {
    return new Fragment$WorkoutScore(
      changes.id ?? this.id,
      Object.hasOwn(changes, 'division') ? changes.division : this.division,
      Object.hasOwn(changes, 'rawDate') ? changes.rawDate : this.rawDate,
      Object.hasOwn(changes, 'classTypeId') ? changes.classTypeId : this.classTypeId,
      Object.hasOwn(changes, 'athleteDisplayName')
        ? changes.athleteDisplayName
        : this.athleteDisplayName,
      Object.hasOwn(changes, 'athleteImageUri') ? changes.athleteImageUri : this.athleteImageUri,
      Object.hasOwn(changes, 'rawUnit') ? changes.rawUnit : this.rawUnit,
      Object.hasOwn(changes, 'primaryScore') ? changes.primaryScore : this.primaryScore,
      Object.hasOwn(changes, 'secondaryScore') ? changes.secondaryScore : this.secondaryScore,
      Object.hasOwn(changes, 'athleteComment') ? changes.athleteComment : this.athleteComment,
      Object.hasOwn(changes, 'mine') ? changes.mine : this.mine,
      Object.hasOwn(changes, 'personalBest') ? changes.personalBest : this.personalBest,
      Object.hasOwn(changes, 'likes') ? changes.likes : this.likes,
      Object.hasOwn(changes, 'comments') ? changes.comments : this.comments,
      Object.hasOwn(changes, 'sets') ? changes.sets : this.sets,
      changes.$__typename ?? this.$__typename,
    );
  }
}

export class Fragment$WorkoutSet {
  readonly primaryScore: number | undefined;
  readonly secondaryScore: number | undefined;
  readonly $__typename: string;

  constructor(
    primaryScore: number | null | undefined,
    secondaryScore: number | null | undefined,
    $__typename: string | undefined,
  ) {
    this.primaryScore = primaryScore ?? undefined;
    this.secondaryScore = secondaryScore ?? undefined;
    this.$__typename = $__typename ?? 'LogScoreSets';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutSet'): Fragment$WorkoutSet {
    return readRoot(Fragment$WorkoutSet.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutSet {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $primaryScore = object.primaryScore;
    const $secondaryScore = object.secondaryScore;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutSet(
      $primaryScore == null
        ? undefined
        : typeof $primaryScore === 'number' && Number.isFinite($primaryScore)
          ? $primaryScore
          : failAt('.primaryScore', 'Float', $primaryScore),
      $secondaryScore == null
        ? undefined
        : typeof $secondaryScore === 'number' && Number.isFinite($secondaryScore)
          ? $secondaryScore
          : failAt('.secondaryScore', 'Float', $secondaryScore),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      primaryScore: toJsonValue(this.primaryScore),
      secondaryScore: toJsonValue(this.secondaryScore),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.primaryScore === other.primaryScore &&
      this.secondaryScore === other.secondaryScore &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.primaryScore, this.secondaryScore, this.$__typename]);
  }
}

export class Fragment$WorkoutLike {
  readonly id: string | undefined;
  readonly rawCreatedTime: string | undefined;
  readonly mine: boolean | undefined;
  readonly athlete: Fragment$WorkoutAthlete | undefined;
  readonly $__typename: string;

  constructor(
    id: string | null | undefined,
    rawCreatedTime: string | null | undefined,
    mine: boolean | null | undefined,
    athlete: Fragment$WorkoutAthlete | null | undefined,
    $__typename: string | undefined,
  ) {
    this.id = id ?? undefined;
    this.rawCreatedTime = rawCreatedTime ?? undefined;
    this.mine = mine ?? undefined;
    this.athlete = athlete ?? undefined;
    this.$__typename = $__typename ?? 'LogScoreLikes';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutLike'): Fragment$WorkoutLike {
    return readRoot(Fragment$WorkoutLike.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutLike {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $id = object.id;
    const $rawCreatedTime = object.rawCreatedTime;
    const $mine = object.mine;
    const $athlete = object.athlete;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutLike(
      $id == null ? undefined : typeof $id === 'string' ? $id : failAt('.id', 'String', $id),
      $rawCreatedTime == null
        ? undefined
        : typeof $rawCreatedTime === 'string'
          ? $rawCreatedTime
          : failAt('.rawCreatedTime', 'String', $rawCreatedTime),
      $mine == null
        ? undefined
        : typeof $mine === 'boolean'
          ? $mine
          : failAt('.mine', 'Boolean', $mine),
      $athlete == null
        ? undefined
        : readMember(Fragment$WorkoutAthlete.readJson, $athlete, '.athlete'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      rawCreatedTime: toJsonValue(this.rawCreatedTime),
      mine: toJsonValue(this.mine),
      athlete: toJsonValue(this.athlete),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.id === other.id &&
      this.rawCreatedTime === other.rawCreatedTime &&
      this.mine === other.mine &&
      valuesEqual(this.athlete, other.athlete) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.id, this.rawCreatedTime, this.mine, this.athlete, this.$__typename]);
  }
}

export class Fragment$WorkoutAthlete {
  readonly athleteUid: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly id: string | undefined;
  readonly profilePicture: string | undefined;
  readonly $__typename: string;

  constructor(
    athleteUid: string | null | undefined,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    id: string | null | undefined,
    profilePicture: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.athleteUid = athleteUid ?? undefined;
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
    this.id = id ?? undefined;
    this.profilePicture = profilePicture ?? undefined;
    this.$__typename = $__typename ?? 'LogScoreAthlete';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutAthlete'): Fragment$WorkoutAthlete {
    return readRoot(Fragment$WorkoutAthlete.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutAthlete {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $athleteUid = object.athleteUid;
    const $firstName = object.firstName;
    const $lastName = object.lastName;
    const $id = object.id;
    const $profilePicture = object.profilePicture;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutAthlete(
      $athleteUid == null
        ? undefined
        : typeof $athleteUid === 'string'
          ? $athleteUid
          : failAt('.athleteUid', 'String', $athleteUid),
      $firstName == null
        ? undefined
        : typeof $firstName === 'string'
          ? $firstName
          : failAt('.firstName', 'String', $firstName),
      $lastName == null
        ? undefined
        : typeof $lastName === 'string'
          ? $lastName
          : failAt('.lastName', 'String', $lastName),
      $id == null ? undefined : typeof $id === 'string' ? $id : failAt('.id', 'String', $id),
      $profilePicture == null
        ? undefined
        : typeof $profilePicture === 'string'
          ? $profilePicture
          : failAt('.profilePicture', 'String', $profilePicture),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      athleteUid: toJsonValue(this.athleteUid),
      firstName: toJsonValue(this.firstName),
      lastName: toJsonValue(this.lastName),
      id: toJsonValue(this.id),
      profilePicture: toJsonValue(this.profilePicture),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.athleteUid === other.athleteUid &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.id === other.id &&
      this.profilePicture === other.profilePicture &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.athleteUid,
      this.firstName,
      this.lastName,
      this.id,
      this.profilePicture,
      this.$__typename,
    ]);
  }
}

export type CopyWith$Fragment$WorkoutComment = {
  readonly id?: string;
  readonly comment?: string | null;
  readonly entityId?: string | null;
  readonly entityType?: string | null;
  readonly rawDate?: string | null;
  readonly status?: string | null;
  readonly media?: string | null;
  readonly mediaType?: string | null;
  readonly resourceId?: number | null;
  readonly mine?: boolean | null;
  readonly athlete?: Fragment$WorkoutAthlete | null;
  readonly likes?: readonly Fragment$WorkoutLike[] | null;
  readonly $__typename?: string;
};
export class Fragment$WorkoutComment {
  readonly id: string;
  readonly comment: string | undefined;
  readonly entityId: string | undefined;
  readonly entityType: string | undefined;
  readonly rawDate: string | undefined;
  readonly status: string | undefined;
  readonly media: string | undefined;
  readonly mediaType: string | undefined;
  readonly resourceId: number | undefined;
  readonly mine: boolean | undefined;
  readonly athlete: Fragment$WorkoutAthlete | undefined;
  readonly likes: readonly Fragment$WorkoutLike[] | undefined;
  readonly $__typename: string;

  constructor(
    id: string,
    comment: string | null | undefined,
    entityId: string | null | undefined,
    entityType: string | null | undefined,
    rawDate: string | null | undefined,
    status: string | null | undefined,
    media: string | null | undefined,
    mediaType: string | null | undefined,
    resourceId: number | null | undefined,
    mine: boolean | null | undefined,
    athlete: Fragment$WorkoutAthlete | null | undefined,
    likes: readonly Fragment$WorkoutLike[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.id = id;
    this.comment = comment ?? undefined;
    this.entityId = entityId ?? undefined;
    this.entityType = entityType ?? undefined;
    this.rawDate = rawDate ?? undefined;
    this.status = status ?? undefined;
    this.media = media ?? undefined;
    this.mediaType = mediaType ?? undefined;
    this.resourceId = resourceId ?? undefined;
    this.mine = mine ?? undefined;
    this.athlete = athlete ?? undefined;
    this.likes = likes ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutComment';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutComment'): Fragment$WorkoutComment {
    return readRoot(Fragment$WorkoutComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $id = object.id;
    const $comment = object.comment;
    const $entityId = object.entityId;
    const $entityType = object.entityType;
    const $rawDate = object.rawDate;
    const $status = object.status;
    const $media = object.media;
    const $mediaType = object.mediaType;
    const $resourceId = object.resourceId;
    const $mine = object.mine;
    const $athlete = object.athlete;
    const $likes = object.likes;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutComment(
      typeof $id === 'string' ? $id : failAt('.id', 'String', $id),
      $comment == null
        ? undefined
        : typeof $comment === 'string'
          ? $comment
          : failAt('.comment', 'String', $comment),
      $entityId == null
        ? undefined
        : typeof $entityId === 'string'
          ? $entityId
          : failAt('.entityId', 'String', $entityId),
      $entityType == null
        ? undefined
        : typeof $entityType === 'string'
          ? $entityType
          : failAt('.entityType', 'String', $entityType),
      $rawDate == null
        ? undefined
        : typeof $rawDate === 'string'
          ? $rawDate
          : failAt('.rawDate', 'String', $rawDate),
      $status == null
        ? undefined
        : typeof $status === 'string'
          ? $status
          : failAt('.status', 'String', $status),
      $media == null
        ? undefined
        : typeof $media === 'string'
          ? $media
          : failAt('.media', 'String', $media),
      $mediaType == null
        ? undefined
        : typeof $mediaType === 'string'
          ? $mediaType
          : failAt('.mediaType', 'String', $mediaType),
      $resourceId == null
        ? undefined
        : typeof $resourceId === 'number' && Number.isFinite($resourceId)
          ? $resourceId
          : failAt('.resourceId', 'Float', $resourceId),
      $mine == null
        ? undefined
        : typeof $mine === 'boolean'
          ? $mine
          : failAt('.mine', 'Boolean', $mine),
      $athlete == null
        ? undefined
        : readMember(Fragment$WorkoutAthlete.readJson, $athlete, '.athlete'),
      $likes == null ? undefined : readItems(Fragment$WorkoutLike.readJson, $likes, '.likes'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      comment: toJsonValue(this.comment),
      entityId: toJsonValue(this.entityId),
      entityType: toJsonValue(this.entityType),
      rawDate: toJsonValue(this.rawDate),
      status: toJsonValue(this.status),
      media: toJsonValue(this.media),
      mediaType: toJsonValue(this.mediaType),
      resourceId: toJsonValue(this.resourceId),
      mine: toJsonValue(this.mine),
      athlete: toJsonValue(this.athlete),
      likes: toJsonValue(this.likes),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.id === other.id &&
      this.comment === other.comment &&
      this.entityId === other.entityId &&
      this.entityType === other.entityType &&
      this.rawDate === other.rawDate &&
      this.status === other.status &&
      this.media === other.media &&
      this.mediaType === other.mediaType &&
      this.resourceId === other.resourceId &&
      this.mine === other.mine &&
      valuesEqual(this.athlete, other.athlete) &&
      valuesEqual(this.likes, other.likes) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.id,
      this.comment,
      this.entityId,
      this.entityType,
      this.rawDate,
      this.status,
      this.media,
      this.mediaType,
      this.resourceId,
      this.mine,
      this.athlete,
      this.likes,
      this.$__typename,
    ]);
  }

  /** A copy with the given members replaced; an optional member given as null becomes absent. */
  copyWith(changes: CopyWith$Fragment$WorkoutComment): Fragment$WorkoutComment {
    return new Fragment$WorkoutComment(
      changes.id ?? this.id,
      Object.hasOwn(changes, 'comment') ? changes.comment : this.comment,
      Object.hasOwn(changes, 'entityId') ? changes.entityId : this.entityId,
      Object.hasOwn(changes, 'entityType') ? changes.entityType : this.entityType,
      Object.hasOwn(changes, 'rawDate') ? changes.rawDate : this.rawDate,
      Object.hasOwn(changes, 'status') ? changes.status : this.status,
      Object.hasOwn(changes, 'media') ? changes.media : this.media,
      Object.hasOwn(changes, 'mediaType') ? changes.mediaType : this.mediaType,
      Object.hasOwn(changes, 'resourceId') ? changes.resourceId : this.resourceId,
      Object.hasOwn(changes, 'mine') ? changes.mine : this.mine,
      Object.hasOwn(changes, 'athlete') ? changes.athlete : this.athlete,
      Object.hasOwn(changes, 'likes') ? changes.likes : this.likes,
      changes.$__typename ?? this.$__typename,
    );
  }
}

export class Fragment$WorkoutBenchmark {
  readonly workoutUid: string;
  readonly title: string;
  readonly workoutTitle: string;
  readonly $__typename: string;

  constructor(
    workoutUid: string,
    title: string,
    workoutTitle: string,
    $__typename: string | undefined,
  ) {
    this.workoutUid = workoutUid;
    this.title = title;
    this.workoutTitle = workoutTitle;
    this.$__typename = $__typename ?? 'Workouts';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Fragment$WorkoutBenchmark'): Fragment$WorkoutBenchmark {
    return readRoot(Fragment$WorkoutBenchmark.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Fragment$WorkoutBenchmark {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutUid = object.workoutUid;
    const $title = object.title;
    const $workoutTitle = object.workoutTitle;
    const $$__typename = object.__typename;
    return new Fragment$WorkoutBenchmark(
      typeof $workoutUid === 'string' ? $workoutUid : failAt('.workoutUid', 'String', $workoutUid),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $workoutTitle === 'string'
        ? $workoutTitle
        : failAt('.workoutTitle', 'String', $workoutTitle),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutUid: this.workoutUid,
      title: this.title,
      workoutTitle: this.workoutTitle,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.workoutUid === other.workoutUid &&
      this.title === other.title &&
      this.workoutTitle === other.workoutTitle &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutUid, this.title, this.workoutTitle, this.$__typename]);
  }
}

export class Variables$Query$GetWorkoutTypes extends StoredVariables {
  constructor(given: { readonly classDate: string }) {
    super([['classDate', true]], given);
  }

  get classDate(): string {
    return this.stored('classDate');
  }
}

export class Query$GetWorkoutTypes {
  readonly workoutTypes: readonly Query$GetWorkoutTypes$workoutTypes[];
  readonly $__typename: string;

  constructor(
    workoutTypes: readonly Query$GetWorkoutTypes$workoutTypes[],
    $__typename: string | undefined,
  ) {
    this.workoutTypes = workoutTypes;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetWorkoutTypes'): Query$GetWorkoutTypes {
    return readRoot(Query$GetWorkoutTypes.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutTypes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutTypes = object.workoutTypes;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutTypes(
      readItems(Query$GetWorkoutTypes$workoutTypes.readJson, $workoutTypes, '.workoutTypes'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutTypes: toJsonValue(this.workoutTypes),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutTypes, other.workoutTypes) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutTypes, this.$__typename]);
  }
}

export class Query$GetWorkoutTypes$workoutTypes {
  readonly name: string | undefined;
  readonly origin: string;
  readonly uid: string;
  readonly static: boolean | undefined;
  readonly progressiveProgram: boolean | undefined;
  readonly lastDayNum: number | undefined;
  readonly $__typename: string;

  constructor(
    name: string | null | undefined,
    origin: string,
    uid: string,
    static$: boolean | null | undefined,
    progressiveProgram: boolean | null | undefined,
    lastDayNum: number | null | undefined,
    $__typename: string | undefined,
  ) {
    this.name = name ?? undefined;
    this.origin = origin;
    this.uid = uid;
    this.static = static$ ?? undefined;
    this.progressiveProgram = progressiveProgram ?? undefined;
    this.lastDayNum = lastDayNum ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutProgram';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetWorkoutTypes$workoutTypes',
  ): Query$GetWorkoutTypes$workoutTypes {
    return readRoot(Query$GetWorkoutTypes$workoutTypes.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutTypes$workoutTypes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $name = object.name;
    const $origin = object.origin;
    const $uid = object.uid;
    const $static = object.static;
    const $progressiveProgram = object.progressiveProgram;
    const $lastDayNum = object.lastDayNum;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutTypes$workoutTypes(
      $name == null
        ? undefined
        : typeof $name === 'string'
          ? $name
          : failAt('.name', 'String', $name),
      typeof $origin === 'string' ? $origin : failAt('.origin', 'String', $origin),
      typeof $uid === 'string' ? $uid : failAt('.uid', 'String', $uid),
      $static == null
        ? undefined
        : typeof $static === 'boolean'
          ? $static
          : failAt('.static', 'Boolean', $static),
      $progressiveProgram == null
        ? undefined
        : typeof $progressiveProgram === 'boolean'
          ? $progressiveProgram
          : failAt('.progressiveProgram', 'Boolean', $progressiveProgram),
      $lastDayNum == null
        ? undefined
        : typeof $lastDayNum === 'number' && Number.isSafeInteger($lastDayNum)
          ? $lastDayNum
          : failAt('.lastDayNum', 'Int', $lastDayNum),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      name: toJsonValue(this.name),
      origin: this.origin,
      uid: this.uid,
      static: toJsonValue(this.static),
      progressiveProgram: toJsonValue(this.progressiveProgram),
      lastDayNum: toJsonValue(this.lastDayNum),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.name === other.name &&
      this.origin === other.origin &&
      this.uid === other.uid &&
      this.static === other.static &&
      this.progressiveProgram === other.progressiveProgram &&
      this.lastDayNum === other.lastDayNum &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.name,
      this.origin,
      this.uid,
      this.static,
      this.progressiveProgram,
      this.lastDayNum,
      this.$__typename,
    ]);
  }
}

export const document$Query$GetWorkoutTypes: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkoutTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"workoutTypes"},"name":{"kind":"Name","value":"getClassTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getClassTypesInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"origin"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"uid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"static"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"progressiveProgram"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastDayNum"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetWorkoutTypes(data: JsonObject): Query$GetWorkoutTypes {
  return Query$GetWorkoutTypes.fromJson(data);
}

export class Options$Query$GetWorkoutTypes implements OperationOptions<Query$GetWorkoutTypes> {
  readonly document = document$Query$GetWorkoutTypes;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetWorkoutTypes;

  constructor(variables: Variables$Query$GetWorkoutTypes) {
    this.variables = variables.toJson();
  }
}

/** Runs GetWorkoutTypes on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetWorkoutTypes(
  client: ApolloClient,
  options: Options$Query$GetWorkoutTypes,
): Promise<QueryResult<Query$GetWorkoutTypes>> {
  return runQuery(client, options);
}

export class Variables$Query$GetWorkoutOfDay extends StoredVariables {
  constructor(given: { readonly classDate: string; readonly classTypeId: string }) {
    super(
      [
        ['classDate', true],
        ['classTypeId', true],
      ],
      given,
    );
  }

  get classDate(): string {
    return this.stored('classDate');
  }

  get classTypeId(): string {
    return this.stored('classTypeId');
  }
}

export class Query$GetWorkoutOfDay {
  readonly workoutOfDay: readonly Fragment$WorkoutOfDay[];
  readonly $__typename: string;

  constructor(workoutOfDay: readonly Fragment$WorkoutOfDay[], $__typename: string | undefined) {
    this.workoutOfDay = workoutOfDay;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetWorkoutOfDay'): Query$GetWorkoutOfDay {
    return readRoot(Query$GetWorkoutOfDay.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutOfDay {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutOfDay = object.workoutOfDay;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutOfDay(
      readItems(Fragment$WorkoutOfDay.readJson, $workoutOfDay, '.workoutOfDay'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutOfDay: toJsonValue(this.workoutOfDay),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutOfDay, other.workoutOfDay) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutOfDay, this.$__typename]);
  }
}

export const document$Query$GetWorkoutOfDay: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkoutOfDay"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"workoutOfDay"},"name":{"kind":"Name","value":"getWorkoutOfDay"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getWorkoutOfDayInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"classTypeUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDay"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDay"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDay"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"origin"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"publishedOn"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawPublishingDate"},"name":{"kind":"Name","value":"publishingDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"tenantId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"version"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"notified"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutState"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"imageUrlId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"videoUrlId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutProgramGroupId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"day"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutProgramTemplateId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"publishingTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"parts"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDayPart"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDayPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayParts"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutPartUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athletesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"coachesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"divisions"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultReps"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTypes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"movement"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benchmarkMovementUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"readOnly"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutMedia"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"score"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutMedia"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayMedia"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetWorkoutOfDay(data: JsonObject): Query$GetWorkoutOfDay {
  return Query$GetWorkoutOfDay.fromJson(data);
}

export class Options$Query$GetWorkoutOfDay implements OperationOptions<Query$GetWorkoutOfDay> {
  readonly document = document$Query$GetWorkoutOfDay;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetWorkoutOfDay;

  constructor(variables: Variables$Query$GetWorkoutOfDay) {
    this.variables = variables.toJson();
  }
}

/** Runs GetWorkoutOfDay on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetWorkoutOfDay(
  client: ApolloClient,
  options: Options$Query$GetWorkoutOfDay,
): Promise<QueryResult<Query$GetWorkoutOfDay>> {
  return runQuery(client, options);
}

export class Variables$Query$GetStaticWorkoutForDay extends StoredVariables {
  constructor(given: { readonly day: number; readonly classTypeId: string }) {
    super(
      [
        ['day', true],
        ['classTypeId', true],
      ],
      given,
    );
  }

  get day(): number {
    return this.stored('day');
  }

  get classTypeId(): string {
    return this.stored('classTypeId');
  }
}

export class Query$GetStaticWorkoutForDay {
  readonly workoutOfDay: readonly Fragment$WorkoutOfDay[];
  readonly $__typename: string;

  constructor(workoutOfDay: readonly Fragment$WorkoutOfDay[], $__typename: string | undefined) {
    this.workoutOfDay = workoutOfDay;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetStaticWorkoutForDay',
  ): Query$GetStaticWorkoutForDay {
    return readRoot(Query$GetStaticWorkoutForDay.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetStaticWorkoutForDay {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutOfDay = object.workoutOfDay;
    const $$__typename = object.__typename;
    return new Query$GetStaticWorkoutForDay(
      readItems(Fragment$WorkoutOfDay.readJson, $workoutOfDay, '.workoutOfDay'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutOfDay: toJsonValue(this.workoutOfDay),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutOfDay, other.workoutOfDay) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutOfDay, this.$__typename]);
  }
}

export const document$Query$GetStaticWorkoutForDay: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetStaticWorkoutForDay"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"day"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"workoutOfDay"},"name":{"kind":"Name","value":"getStaticWorkoutForDay"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"day"},"value":{"kind":"Variable","name":{"kind":"Name","value":"day"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"classTypeUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDay"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDay"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDay"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"origin"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"publishedOn"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawPublishingDate"},"name":{"kind":"Name","value":"publishingDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"tenantId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"version"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"notified"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutState"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"imageUrlId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"videoUrlId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutProgramGroupId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"day"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutProgramTemplateId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"publishingTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"parts"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDayPart"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDayPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayParts"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutPartUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athletesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"coachesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"divisions"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultReps"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTypes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"movement"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benchmarkMovementUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"readOnly"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutMedia"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"score"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutMedia"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayMedia"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetStaticWorkoutForDay(
  data: JsonObject,
): Query$GetStaticWorkoutForDay {
  return Query$GetStaticWorkoutForDay.fromJson(data);
}

export class Options$Query$GetStaticWorkoutForDay
  implements OperationOptions<Query$GetStaticWorkoutForDay>
{
  readonly document = document$Query$GetStaticWorkoutForDay;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetStaticWorkoutForDay;

  constructor(variables: Variables$Query$GetStaticWorkoutForDay) {
    this.variables = variables.toJson();
  }
}

/** Runs GetStaticWorkoutForDay on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetStaticWorkoutForDay(
  client: ApolloClient,
  options: Options$Query$GetStaticWorkoutForDay,
): Promise<QueryResult<Query$GetStaticWorkoutForDay>> {
  return runQuery(client, options);
}

export class Variables$Query$GetWorkoutPart extends StoredVariables {
  constructor(given: {
    readonly workoutPartId: string;
    readonly workoutUid?: string | null;
    readonly scoreId?: number | null;
  }) {
    super(
      [
        ['workoutPartId', true],
        ['workoutUid', false],
        ['scoreId', false],
      ],
      given,
    );
  }

  get workoutPartId(): string {
    return this.stored('workoutPartId');
  }

  get workoutUid(): string | undefined {
    return this.stored('workoutUid');
  }

  get scoreId(): number | undefined {
    return this.stored('scoreId');
  }
}

export class Query$GetWorkoutPart {
  readonly workoutPart: Fragment$WorkoutOfDayPart;
  readonly $__typename: string;

  constructor(workoutPart: Fragment$WorkoutOfDayPart, $__typename: string | undefined) {
    this.workoutPart = workoutPart;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetWorkoutPart'): Query$GetWorkoutPart {
    return readRoot(Query$GetWorkoutPart.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutPart {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutPart = object.workoutPart;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutPart(
      readMember(Fragment$WorkoutOfDayPart.readJson, $workoutPart, '.workoutPart'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutPart: this.workoutPart.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutPart, other.workoutPart) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutPart, this.$__typename]);
  }
}

export const document$Query$GetWorkoutPart: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkoutPart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scoreId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"workoutPart"},"name":{"kind":"Name","value":"getWorkoutPart"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getWorkoutPartInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"workoutPartUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"workoutUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"scoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scoreId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDayPart"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDayPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayParts"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutPartUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athletesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"coachesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"divisions"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultReps"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTypes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"movement"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benchmarkMovementUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"readOnly"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutMedia"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"score"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutMedia"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayMedia"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetWorkoutPart(data: JsonObject): Query$GetWorkoutPart {
  return Query$GetWorkoutPart.fromJson(data);
}

export class Options$Query$GetWorkoutPart implements OperationOptions<Query$GetWorkoutPart> {
  readonly document = document$Query$GetWorkoutPart;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetWorkoutPart;

  constructor(variables: Variables$Query$GetWorkoutPart) {
    this.variables = variables.toJson();
  }
}

/** Runs GetWorkoutPart on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetWorkoutPart(
  client: ApolloClient,
  options: Options$Query$GetWorkoutPart,
): Promise<QueryResult<Query$GetWorkoutPart>> {
  return runQuery(client, options);
}

export class Variables$Query$GetWorkoutScores extends StoredVariables {
  constructor(given: {
    readonly workoutUid?: string | null;
    readonly classTypeId?: number | null;
    readonly workoutPartUid: string;
    readonly date: string;
  }) {
    super(
      [
        ['workoutUid', false],
        ['classTypeId', false],
        ['workoutPartUid', true],
        ['date', true],
      ],
      given,
    );
  }

  get workoutUid(): string | undefined {
    return this.stored('workoutUid');
  }

  get classTypeId(): number | undefined {
    return this.stored('classTypeId');
  }

  get workoutPartUid(): string {
    return this.stored('workoutPartUid');
  }

  get date(): string {
    return this.stored('date');
  }
}

export class Query$GetWorkoutScores {
  readonly workoutGetScores: Query$GetWorkoutScores$workoutGetScores;
  readonly $__typename: string;

  constructor(
    workoutGetScores: Query$GetWorkoutScores$workoutGetScores,
    $__typename: string | undefined,
  ) {
    this.workoutGetScores = workoutGetScores;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetWorkoutScores'): Query$GetWorkoutScores {
    return readRoot(Query$GetWorkoutScores.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutScores {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutGetScores = object.workoutGetScores;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutScores(
      readMember(
        Query$GetWorkoutScores$workoutGetScores.readJson,
        $workoutGetScores,
        '.workoutGetScores',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutGetScores: this.workoutGetScores.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutGetScores, other.workoutGetScores) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutGetScores, this.$__typename]);
  }
}

export class Query$GetWorkoutScores$workoutGetScores {
  readonly scores: readonly Fragment$WorkoutScore[] | undefined;
  readonly $__typename: string;

  constructor(
    scores: readonly Fragment$WorkoutScore[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.scores = scores ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutScores';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetWorkoutScores$workoutGetScores',
  ): Query$GetWorkoutScores$workoutGetScores {
    return readRoot(Query$GetWorkoutScores$workoutGetScores.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutScores$workoutGetScores {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $scores = object.scores;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutScores$workoutGetScores(
      $scores == null ? undefined : readItems(Fragment$WorkoutScore.readJson, $scores, '.scores'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      scores: toJsonValue(this.scores),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.scores, other.scores) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.scores, this.$__typename]);
  }
}

export const document$Query$GetWorkoutScores: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkoutScores"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartUid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutGetScores"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutGetScoresInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"classTypeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"workoutPartUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartUid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"workoutUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scores"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetWorkoutScores(data: JsonObject): Query$GetWorkoutScores {
  return Query$GetWorkoutScores.fromJson(data);
}

export class Options$Query$GetWorkoutScores implements OperationOptions<Query$GetWorkoutScores> {
  readonly document = document$Query$GetWorkoutScores;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetWorkoutScores;

  constructor(variables: Variables$Query$GetWorkoutScores) {
    this.variables = variables.toJson();
  }
}

/** Runs GetWorkoutScores on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetWorkoutScores(
  client: ApolloClient,
  options: Options$Query$GetWorkoutScores,
): Promise<QueryResult<Query$GetWorkoutScores>> {
  return runQuery(client, options);
}

export class Query$GetWorkoutsUserSettings {
  readonly getWorkoutUserSettings: Query$GetWorkoutsUserSettings$getWorkoutUserSettings;
  readonly $__typename: string;

  constructor(
    getWorkoutUserSettings: Query$GetWorkoutsUserSettings$getWorkoutUserSettings,
    $__typename: string | undefined,
  ) {
    this.getWorkoutUserSettings = getWorkoutUserSettings;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetWorkoutsUserSettings',
  ): Query$GetWorkoutsUserSettings {
    return readRoot(Query$GetWorkoutsUserSettings.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutsUserSettings {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $getWorkoutUserSettings = object.getWorkoutUserSettings;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutsUserSettings(
      readMember(
        Query$GetWorkoutsUserSettings$getWorkoutUserSettings.readJson,
        $getWorkoutUserSettings,
        '.getWorkoutUserSettings',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      getWorkoutUserSettings: this.getWorkoutUserSettings.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.getWorkoutUserSettings, other.getWorkoutUserSettings) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.getWorkoutUserSettings, this.$__typename]);
  }
}

export class Query$GetWorkoutsUserSettings$getWorkoutUserSettings {
  readonly lbsOrKilos: string;
  readonly eulaAccepted: boolean;
  readonly eulaAcceptedVersion: string | undefined;
  readonly $__typename: string;

  constructor(
    lbsOrKilos: string,
    eulaAccepted: boolean,
    eulaAcceptedVersion: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.lbsOrKilos = lbsOrKilos;
    this.eulaAccepted = eulaAccepted;
    this.eulaAcceptedVersion = eulaAcceptedVersion ?? undefined;
    this.$__typename = $__typename ?? 'WorkoutUserSettings';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetWorkoutsUserSettings$getWorkoutUserSettings',
  ): Query$GetWorkoutsUserSettings$getWorkoutUserSettings {
    return readRoot(Query$GetWorkoutsUserSettings$getWorkoutUserSettings.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWorkoutsUserSettings$getWorkoutUserSettings {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $lbsOrKilos = object.lbsOrKilos;
    const $eulaAccepted = object.eulaAccepted;
    const $eulaAcceptedVersion = object.eulaAcceptedVersion;
    const $$__typename = object.__typename;
    return new Query$GetWorkoutsUserSettings$getWorkoutUserSettings(
      typeof $lbsOrKilos === 'string' ? $lbsOrKilos : failAt('.lbsOrKilos', 'String', $lbsOrKilos),
      typeof $eulaAccepted === 'boolean'
        ? $eulaAccepted
        : failAt('.eulaAccepted', 'Boolean', $eulaAccepted),
      $eulaAcceptedVersion == null
        ? undefined
        : typeof $eulaAcceptedVersion === 'string'
          ? $eulaAcceptedVersion
          : failAt('.eulaAcceptedVersion', 'String', $eulaAcceptedVersion),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      lbsOrKilos: this.lbsOrKilos,
      eulaAccepted: this.eulaAccepted,
      eulaAcceptedVersion: toJsonValue(this.eulaAcceptedVersion),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.lbsOrKilos === other.lbsOrKilos &&
      this.eulaAccepted === other.eulaAccepted &&
      this.eulaAcceptedVersion === other.eulaAcceptedVersion &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.lbsOrKilos,
      this.eulaAccepted,
      this.eulaAcceptedVersion,
      this.$__typename,
    ]);
  }
}

export const document$Query$GetWorkoutsUserSettings: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWorkoutsUserSettings"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWorkoutUserSettings"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lbsOrKilos"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"eulaAccepted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"eulaAcceptedVersion"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetWorkoutsUserSettings(
  data: JsonObject,
): Query$GetWorkoutsUserSettings {
  return Query$GetWorkoutsUserSettings.fromJson(data);
}

export class Options$Query$GetWorkoutsUserSettings
  implements OperationOptions<Query$GetWorkoutsUserSettings>
{
  readonly document = document$Query$GetWorkoutsUserSettings;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetWorkoutsUserSettings;

  constructor() {
    this.variables = {};
  }
}

/** Runs GetWorkoutsUserSettings on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetWorkoutsUserSettings(
  client: ApolloClient,
  options: Options$Query$GetWorkoutsUserSettings = new Options$Query$GetWorkoutsUserSettings(),
): Promise<QueryResult<Query$GetWorkoutsUserSettings>> {
  return runQuery(client, options);
}

export class Variables$Mutation$UpdateWorkoutUserSettings extends StoredVariables {
  constructor(given: { readonly key: string; readonly value: string }) {
    super(
      [
        ['key', true],
        ['value', true],
      ],
      given,
    );
  }

  get key(): string {
    return this.stored('key');
  }

  get value(): string {
    return this.stored('value');
  }
}

export class Mutation$UpdateWorkoutUserSettings {
  readonly updateWorkoutUserSettings: Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings;
  readonly $__typename: string;

  constructor(
    updateWorkoutUserSettings: Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings,
    $__typename: string | undefined,
  ) {
    this.updateWorkoutUserSettings = updateWorkoutUserSettings;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateWorkoutUserSettings',
  ): Mutation$UpdateWorkoutUserSettings {
    return readRoot(Mutation$UpdateWorkoutUserSettings.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateWorkoutUserSettings {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $updateWorkoutUserSettings = object.updateWorkoutUserSettings;
    const $$__typename = object.__typename;
    return new Mutation$UpdateWorkoutUserSettings(
      readMember(
        Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings.readJson,
        $updateWorkoutUserSettings,
        '.updateWorkoutUserSettings',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      updateWorkoutUserSettings: this.updateWorkoutUserSettings.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.updateWorkoutUserSettings, other.updateWorkoutUserSettings) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.updateWorkoutUserSettings, this.$__typename]);
  }
}

export class Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'UpdateWorkoutUserSettingsResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings',
  ): Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings {
    return readRoot(
      Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$UpdateWorkoutUserSettings$updateWorkoutUserSettings(
      typeof $success === 'boolean' ? $success : failAt('.success', 'Boolean', $success),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.success === other.success &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.success, this.$__typename]);
  }
}

export const document$Mutation$UpdateWorkoutUserSettings: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateWorkoutUserSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"key"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"value"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWorkoutUserSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateWorkoutUserSettingsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"key"},"value":{"kind":"Variable","name":{"kind":"Name","value":"key"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"value"},"value":{"kind":"Variable","name":{"kind":"Name","value":"value"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"configurationType"},"value":{"kind":"EnumValue","value":"USER"}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$UpdateWorkoutUserSettings(
  data: JsonObject,
): Mutation$UpdateWorkoutUserSettings {
  return Mutation$UpdateWorkoutUserSettings.fromJson(data);
}

export class Options$Mutation$UpdateWorkoutUserSettings
  implements OperationOptions<Mutation$UpdateWorkoutUserSettings>
{
  readonly document = document$Mutation$UpdateWorkoutUserSettings;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$UpdateWorkoutUserSettings;

  constructor(variables: Variables$Mutation$UpdateWorkoutUserSettings) {
    this.variables = variables.toJson();
  }
}

/** Runs UpdateWorkoutUserSettings on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$UpdateWorkoutUserSettings(
  client: ApolloClient,
  options: Options$Mutation$UpdateWorkoutUserSettings,
): Promise<MutationResult<Mutation$UpdateWorkoutUserSettings>> {
  return runMutation(client, options);
}

export class Variables$Query$GetWeightliftingWorkoutHistory extends StoredVariables {
  constructor(given: { readonly workoutUid: string }) {
    super([['workoutUid', true]], given);
  }

  get workoutUid(): string {
    return this.stored('workoutUid');
  }
}

export class Query$GetWeightliftingWorkoutHistory {
  readonly weightliftingWorkoutHistory: readonly Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory[];
  readonly $__typename: string;

  constructor(
    weightliftingWorkoutHistory: readonly Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory[],
    $__typename: string | undefined,
  ) {
    this.weightliftingWorkoutHistory = weightliftingWorkoutHistory;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetWeightliftingWorkoutHistory',
  ): Query$GetWeightliftingWorkoutHistory {
    return readRoot(Query$GetWeightliftingWorkoutHistory.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWeightliftingWorkoutHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $weightliftingWorkoutHistory = object.weightliftingWorkoutHistory;
    const $$__typename = object.__typename;
    return new Query$GetWeightliftingWorkoutHistory(
      readItems(
        Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory.readJson,
        $weightliftingWorkoutHistory,
        '.weightliftingWorkoutHistory',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      weightliftingWorkoutHistory: toJsonValue(this.weightliftingWorkoutHistory),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.weightliftingWorkoutHistory, other.weightliftingWorkoutHistory) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.weightliftingWorkoutHistory, this.$__typename]);
  }
}

export class Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory {
  readonly workout: Fragment$WorkoutOfDayPart | undefined;
  readonly workingMax: Fragment$WorkoutScore | undefined;
  readonly results: readonly Fragment$WorkoutScore[] | undefined;
  readonly $__typename: string;

  constructor(
    workout: Fragment$WorkoutOfDayPart | null | undefined,
    workingMax: Fragment$WorkoutScore | null | undefined,
    results: readonly Fragment$WorkoutScore[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.workout = workout ?? undefined;
    this.workingMax = workingMax ?? undefined;
    this.results = results ?? undefined;
    this.$__typename = $__typename ?? 'WeightliftingHistoryItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory',
  ): Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory {
    return readRoot(
      Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory.readJson,
      json,
      path,
    );
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workout = object.workout;
    const $workingMax = object.workingMax;
    const $results = object.results;
    const $$__typename = object.__typename;
    return new Query$GetWeightliftingWorkoutHistory$weightliftingWorkoutHistory(
      $workout == null
        ? undefined
        : readMember(Fragment$WorkoutOfDayPart.readJson, $workout, '.workout'),
      $workingMax == null
        ? undefined
        : readMember(Fragment$WorkoutScore.readJson, $workingMax, '.workingMax'),
      $results == null
        ? undefined
        : readItems(Fragment$WorkoutScore.readJson, $results, '.results'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workout: toJsonValue(this.workout),
      workingMax: toJsonValue(this.workingMax),
      results: toJsonValue(this.results),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workout, other.workout) &&
      valuesEqual(this.workingMax, other.workingMax) &&
      valuesEqual(this.results, other.results) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workout, this.workingMax, this.results, this.$__typename]);
  }
}

export const document$Query$GetWeightliftingWorkoutHistory: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWeightliftingWorkoutHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weightliftingWorkoutHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"weightliftingWorkoutHistoryInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"workoutUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workout"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDayPart"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"workingMax"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"results"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDayPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayParts"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutPartUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athletesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"coachesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"divisions"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultReps"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTypes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"movement"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benchmarkMovementUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"readOnly"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutMedia"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"score"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutMedia"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayMedia"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetWeightliftingWorkoutHistory(
  data: JsonObject,
): Query$GetWeightliftingWorkoutHistory {
  return Query$GetWeightliftingWorkoutHistory.fromJson(data);
}

export class Options$Query$GetWeightliftingWorkoutHistory
  implements OperationOptions<Query$GetWeightliftingWorkoutHistory>
{
  readonly document = document$Query$GetWeightliftingWorkoutHistory;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetWeightliftingWorkoutHistory;

  constructor(variables: Variables$Query$GetWeightliftingWorkoutHistory) {
    this.variables = variables.toJson();
  }
}

/** Runs GetWeightliftingWorkoutHistory on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetWeightliftingWorkoutHistory(
  client: ApolloClient,
  options: Options$Query$GetWeightliftingWorkoutHistory,
): Promise<QueryResult<Query$GetWeightliftingWorkoutHistory>> {
  return runQuery(client, options);
}

export class Variables$Query$GetBenchmarkWorkoutHistory extends StoredVariables {
  constructor(given: { readonly workoutPartUid: string }) {
    super([['workoutPartUid', true]], given);
  }

  get workoutPartUid(): string {
    return this.stored('workoutPartUid');
  }
}

export class Query$GetBenchmarkWorkoutHistory {
  readonly benchmarkWorkoutHistory: Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory;
  readonly $__typename: string;

  constructor(
    benchmarkWorkoutHistory: Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory,
    $__typename: string | undefined,
  ) {
    this.benchmarkWorkoutHistory = benchmarkWorkoutHistory;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetBenchmarkWorkoutHistory',
  ): Query$GetBenchmarkWorkoutHistory {
    return readRoot(Query$GetBenchmarkWorkoutHistory.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetBenchmarkWorkoutHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $benchmarkWorkoutHistory = object.benchmarkWorkoutHistory;
    const $$__typename = object.__typename;
    return new Query$GetBenchmarkWorkoutHistory(
      readMember(
        Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory.readJson,
        $benchmarkWorkoutHistory,
        '.benchmarkWorkoutHistory',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      benchmarkWorkoutHistory: this.benchmarkWorkoutHistory.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.benchmarkWorkoutHistory, other.benchmarkWorkoutHistory) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.benchmarkWorkoutHistory, this.$__typename]);
  }
}

export class Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory {
  readonly workout: Fragment$WorkoutOfDayPart | undefined;
  readonly bestResult: Fragment$WorkoutScore | undefined;
  readonly results: readonly Fragment$WorkoutScore[] | undefined;
  readonly $__typename: string;

  constructor(
    workout: Fragment$WorkoutOfDayPart | null | undefined,
    bestResult: Fragment$WorkoutScore | null | undefined,
    results: readonly Fragment$WorkoutScore[] | null | undefined,
    $__typename: string | undefined,
  ) {
    this.workout = workout ?? undefined;
    this.bestResult = bestResult ?? undefined;
    this.results = results ?? undefined;
    this.$__typename = $__typename ?? 'BenchmarkWorkoutHistory';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory',
  ): Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory {
    return readRoot(Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workout = object.workout;
    const $bestResult = object.bestResult;
    const $results = object.results;
    const $$__typename = object.__typename;
    return new Query$GetBenchmarkWorkoutHistory$benchmarkWorkoutHistory(
      $workout == null
        ? undefined
        : readMember(Fragment$WorkoutOfDayPart.readJson, $workout, '.workout'),
      $bestResult == null
        ? undefined
        : readMember(Fragment$WorkoutScore.readJson, $bestResult, '.bestResult'),
      $results == null
        ? undefined
        : readItems(Fragment$WorkoutScore.readJson, $results, '.results'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workout: toJsonValue(this.workout),
      bestResult: toJsonValue(this.bestResult),
      results: toJsonValue(this.results),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workout, other.workout) &&
      valuesEqual(this.bestResult, other.bestResult) &&
      valuesEqual(this.results, other.results) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workout, this.bestResult, this.results, this.$__typename]);
  }
}

export const document$Query$GetBenchmarkWorkoutHistory: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBenchmarkWorkoutHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartUid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benchmarkWorkoutHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"benchmarkWorkoutHistoryInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"workoutPartUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartUid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workout"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutOfDayPart"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bestResult"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"results"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutOfDayPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayParts"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutPartUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athletesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"coachesNotes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"divisions"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultReps"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"benchmarkTypes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"movement"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"benchmarkMovementUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"readOnly"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutMedia"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"score"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutMedia"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutOfDayMedia"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetBenchmarkWorkoutHistory(
  data: JsonObject,
): Query$GetBenchmarkWorkoutHistory {
  return Query$GetBenchmarkWorkoutHistory.fromJson(data);
}

export class Options$Query$GetBenchmarkWorkoutHistory
  implements OperationOptions<Query$GetBenchmarkWorkoutHistory>
{
  readonly document = document$Query$GetBenchmarkWorkoutHistory;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetBenchmarkWorkoutHistory;

  constructor(variables: Variables$Query$GetBenchmarkWorkoutHistory) {
    this.variables = variables.toJson();
  }
}

/** Runs GetBenchmarkWorkoutHistory on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetBenchmarkWorkoutHistory(
  client: ApolloClient,
  options: Options$Query$GetBenchmarkWorkoutHistory,
): Promise<QueryResult<Query$GetBenchmarkWorkoutHistory>> {
  return runQuery(client, options);
}

export class Variables$Query$UserScoreHistory extends StoredVariables {
  constructor(given: { readonly keyword: string }) {
    super([['keyword', true]], given);
  }

  get keyword(): string {
    return this.stored('keyword');
  }
}

export class Query$UserScoreHistory {
  readonly scoreHistory: readonly Query$UserScoreHistory$scoreHistory[];
  readonly $__typename: string;

  constructor(
    scoreHistory: readonly Query$UserScoreHistory$scoreHistory[],
    $__typename: string | undefined,
  ) {
    this.scoreHistory = scoreHistory;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$UserScoreHistory'): Query$UserScoreHistory {
    return readRoot(Query$UserScoreHistory.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$UserScoreHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $scoreHistory = object.scoreHistory;
    const $$__typename = object.__typename;
    return new Query$UserScoreHistory(
      readItems(Query$UserScoreHistory$scoreHistory.readJson, $scoreHistory, '.scoreHistory'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      scoreHistory: toJsonValue(this.scoreHistory),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.scoreHistory, other.scoreHistory) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.scoreHistory, this.$__typename]);
  }
}

export class Query$UserScoreHistory$scoreHistory {
  readonly workoutUid: string | undefined;
  readonly workoutScoreId: number;
  readonly primaryScore: number;
  readonly secondaryScore: number;
  readonly workoutDateRaw: string;
  readonly workoutTitle: string | undefined;
  readonly workoutPartUid: string;
  readonly title: string;
  readonly scoreType: string;
  readonly measurementUnit: string | undefined;
  readonly $__typename: string;

  constructor(
    workoutUid: string | null | undefined,
    workoutScoreId: number,
    primaryScore: number,
    secondaryScore: number,
    workoutDateRaw: string,
    workoutTitle: string | null | undefined,
    workoutPartUid: string,
    title: string,
    scoreType: string,
    measurementUnit: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.workoutUid = workoutUid ?? undefined;
    this.workoutScoreId = workoutScoreId;
    this.primaryScore = primaryScore;
    this.secondaryScore = secondaryScore;
    this.workoutDateRaw = workoutDateRaw;
    this.workoutTitle = workoutTitle ?? undefined;
    this.workoutPartUid = workoutPartUid;
    this.title = title;
    this.scoreType = scoreType;
    this.measurementUnit = measurementUnit ?? undefined;
    this.$__typename = $__typename ?? 'ScoreHistoryItem';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$UserScoreHistory$scoreHistory',
  ): Query$UserScoreHistory$scoreHistory {
    return readRoot(Query$UserScoreHistory$scoreHistory.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$UserScoreHistory$scoreHistory {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutUid = object.workoutUid;
    const $workoutScoreId = object.workoutScoreId;
    const $primaryScore = object.primaryScore;
    const $secondaryScore = object.secondaryScore;
    const $workoutDateRaw = object.workoutDateRaw;
    const $workoutTitle = object.workoutTitle;
    const $workoutPartUid = object.workoutPartUid;
    const $title = object.title;
    const $scoreType = object.scoreType;
    const $measurementUnit = object.measurementUnit;
    const $$__typename = object.__typename;
    return new Query$UserScoreHistory$scoreHistory(
      $workoutUid == null
        ? undefined
        : typeof $workoutUid === 'string'
          ? $workoutUid
          : failAt('.workoutUid', 'String', $workoutUid),
      typeof $workoutScoreId === 'number' && Number.isSafeInteger($workoutScoreId)
        ? $workoutScoreId
        : failAt('.workoutScoreId', 'Int', $workoutScoreId),
      typeof $primaryScore === 'number' && Number.isFinite($primaryScore)
        ? $primaryScore
        : failAt('.primaryScore', 'Float', $primaryScore),
      typeof $secondaryScore === 'number' && Number.isFinite($secondaryScore)
        ? $secondaryScore
        : failAt('.secondaryScore', 'Float', $secondaryScore),
      typeof $workoutDateRaw === 'string'
        ? $workoutDateRaw
        : failAt('.workoutDateRaw', 'String', $workoutDateRaw),
      $workoutTitle == null
        ? undefined
        : typeof $workoutTitle === 'string'
          ? $workoutTitle
          : failAt('.workoutTitle', 'String', $workoutTitle),
      typeof $workoutPartUid === 'string'
        ? $workoutPartUid
        : failAt('.workoutPartUid', 'String', $workoutPartUid),
      typeof $title === 'string' ? $title : failAt('.title', 'String', $title),
      typeof $scoreType === 'string' ? $scoreType : failAt('.scoreType', 'String', $scoreType),
      $measurementUnit == null
        ? undefined
        : typeof $measurementUnit === 'string'
          ? $measurementUnit
          : failAt('.measurementUnit', 'String', $measurementUnit),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutUid: toJsonValue(this.workoutUid),
      workoutScoreId: this.workoutScoreId,
      primaryScore: this.primaryScore,
      secondaryScore: this.secondaryScore,
      workoutDateRaw: this.workoutDateRaw,
      workoutTitle: toJsonValue(this.workoutTitle),
      workoutPartUid: this.workoutPartUid,
      title: this.title,
      scoreType: this.scoreType,
      measurementUnit: toJsonValue(this.measurementUnit),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.workoutUid === other.workoutUid &&
      this.workoutScoreId === other.workoutScoreId &&
      this.primaryScore === other.primaryScore &&
      this.secondaryScore === other.secondaryScore &&
      this.workoutDateRaw === other.workoutDateRaw &&
      this.workoutTitle === other.workoutTitle &&
      this.workoutPartUid === other.workoutPartUid &&
      this.title === other.title &&
      this.scoreType === other.scoreType &&
      this.measurementUnit === other.measurementUnit &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.workoutUid,
      this.workoutScoreId,
      this.primaryScore,
      this.secondaryScore,
      this.workoutDateRaw,
      this.workoutTitle,
      this.workoutPartUid,
      this.title,
      this.scoreType,
      this.measurementUnit,
      this.$__typename,
    ]);
  }
}

export const document$Query$UserScoreHistory: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserScoreHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keyword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"scoreHistory"},"name":{"kind":"Name","value":"userScoreHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userScoreHistoryInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"keyword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keyword"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutScoreId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"workoutDateRaw"},"name":{"kind":"Name","value":"workoutDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutPartUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"scoreType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"measurementUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$UserScoreHistory(data: JsonObject): Query$UserScoreHistory {
  return Query$UserScoreHistory.fromJson(data);
}

export class Options$Query$UserScoreHistory implements OperationOptions<Query$UserScoreHistory> {
  readonly document = document$Query$UserScoreHistory;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$UserScoreHistory;

  constructor(variables: Variables$Query$UserScoreHistory) {
    this.variables = variables.toJson();
  }
}

/** Runs UserScoreHistory on a gym's client; failures arrive in the result, never as a rejection. */
export function query$UserScoreHistory(
  client: ApolloClient,
  options: Options$Query$UserScoreHistory,
): Promise<QueryResult<Query$UserScoreHistory>> {
  return runQuery(client, options);
}

export class Query$BenchmarkTypes {
  readonly benchmarkTypes: readonly Query$BenchmarkTypes$benchmarkTypes[];
  readonly $__typename: string;

  constructor(
    benchmarkTypes: readonly Query$BenchmarkTypes$benchmarkTypes[],
    $__typename: string | undefined,
  ) {
    this.benchmarkTypes = benchmarkTypes;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$BenchmarkTypes'): Query$BenchmarkTypes {
    return readRoot(Query$BenchmarkTypes.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$BenchmarkTypes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $benchmarkTypes = object.benchmarkTypes;
    const $$__typename = object.__typename;
    return new Query$BenchmarkTypes(
      readItems(Query$BenchmarkTypes$benchmarkTypes.readJson, $benchmarkTypes, '.benchmarkTypes'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      benchmarkTypes: toJsonValue(this.benchmarkTypes),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.benchmarkTypes, other.benchmarkTypes) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.benchmarkTypes, this.$__typename]);
  }
}

export class Query$BenchmarkTypes$benchmarkTypes {
  readonly key: string;
  readonly displayName: string;
  readonly $__typename: string;

  constructor(key: string, displayName: string, $__typename: string | undefined) {
    this.key = key;
    this.displayName = displayName;
    this.$__typename = $__typename ?? 'BenchmarkTypes';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$BenchmarkTypes$benchmarkTypes',
  ): Query$BenchmarkTypes$benchmarkTypes {
    return readRoot(Query$BenchmarkTypes$benchmarkTypes.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$BenchmarkTypes$benchmarkTypes {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $key = object.key;
    const $displayName = object.displayName;
    const $$__typename = object.__typename;
    return new Query$BenchmarkTypes$benchmarkTypes(
      typeof $key === 'string' ? $key : failAt('.key', 'String', $key),
      typeof $displayName === 'string'
        ? $displayName
        : failAt('.displayName', 'String', $displayName),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      displayName: this.displayName,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.key === other.key &&
      this.displayName === other.displayName &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.key, this.displayName, this.$__typename]);
  }
}

export const document$Query$BenchmarkTypes: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BenchmarkTypes"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"benchmarkTypes"},"name":{"kind":"Name","value":"benchmarkTypes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$BenchmarkTypes(data: JsonObject): Query$BenchmarkTypes {
  return Query$BenchmarkTypes.fromJson(data);
}

export class Options$Query$BenchmarkTypes implements OperationOptions<Query$BenchmarkTypes> {
  readonly document = document$Query$BenchmarkTypes;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$BenchmarkTypes;

  constructor() {
    this.variables = {};
  }
}

/** Runs BenchmarkTypes on a gym's client; failures arrive in the result, never as a rejection. */
export function query$BenchmarkTypes(
  client: ApolloClient,
  options: Options$Query$BenchmarkTypes = new Options$Query$BenchmarkTypes(),
): Promise<QueryResult<Query$BenchmarkTypes>> {
  return runQuery(client, options);
}

export class Variables$Query$GetBenchmarkWorkouts extends StoredVariables {
  constructor(
    given: {
      readonly benchmarkType?: string | null;
      readonly searchString?: string | null;
    } = {},
  ) {
    super(
      [
        ['benchmarkType', false],
        ['searchString', false],
      ],
      given,
    );
  }

  get benchmarkType(): string | undefined {
    return this.stored('benchmarkType');
  }

  get searchString(): string | undefined {
    return this.stored('searchString');
  }
}

export class Query$GetBenchmarkWorkouts {
  readonly benchmarks: readonly Fragment$WorkoutBenchmark[];
  readonly $__typename: string;

  constructor(benchmarks: readonly Fragment$WorkoutBenchmark[], $__typename: string | undefined) {
    this.benchmarks = benchmarks;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetBenchmarkWorkouts'): Query$GetBenchmarkWorkouts {
    return readRoot(Query$GetBenchmarkWorkouts.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetBenchmarkWorkouts {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $benchmarks = object.benchmarks;
    const $$__typename = object.__typename;
    return new Query$GetBenchmarkWorkouts(
      readItems(Fragment$WorkoutBenchmark.readJson, $benchmarks, '.benchmarks'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      benchmarks: toJsonValue(this.benchmarks),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.benchmarks, other.benchmarks) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.benchmarks, this.$__typename]);
  }
}

export const document$Query$GetBenchmarkWorkouts: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBenchmarkWorkouts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"benchmarkType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchString"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"benchmarks"},"name":{"kind":"Name","value":"benchmarkWorkouts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"benchmarkWorkoutsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"benchmarkType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"benchmarkType"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"searchString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchString"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutBenchmark"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutBenchmark"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Workouts"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workoutTitle"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetBenchmarkWorkouts(data: JsonObject): Query$GetBenchmarkWorkouts {
  return Query$GetBenchmarkWorkouts.fromJson(data);
}

export class Options$Query$GetBenchmarkWorkouts
  implements OperationOptions<Query$GetBenchmarkWorkouts>
{
  readonly document = document$Query$GetBenchmarkWorkouts;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetBenchmarkWorkouts;

  constructor(variables: Variables$Query$GetBenchmarkWorkouts) {
    this.variables = variables.toJson();
  }
}

/** Runs GetBenchmarkWorkouts on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetBenchmarkWorkouts(
  client: ApolloClient,
  options: Options$Query$GetBenchmarkWorkouts,
): Promise<QueryResult<Query$GetBenchmarkWorkouts>> {
  return runQuery(client, options);
}

export class Variables$Mutation$WorkoutLogScore extends StoredVariables {
  constructor(given: {
    readonly workoutUid?: string | null;
    readonly workoutPartUid: string;
    readonly sets: readonly Input$LogScoreSetsInput[];
    readonly athleteComment: string;
    readonly division: string;
    readonly classTypeId?: number | null;
    readonly date?: string | null;
  }) {
    super(
      [
        ['workoutUid', false],
        ['workoutPartUid', true],
        ['sets', true],
        ['athleteComment', true],
        ['division', true],
        ['classTypeId', false],
        ['date', false],
      ],
      given,
    );
  }

  get workoutUid(): string | undefined {
    return this.stored('workoutUid');
  }

  get workoutPartUid(): string {
    return this.stored('workoutPartUid');
  }

  get sets(): readonly Input$LogScoreSetsInput[] {
    return this.stored('sets');
  }

  get athleteComment(): string {
    return this.stored('athleteComment');
  }

  get division(): string {
    return this.stored('division');
  }

  get classTypeId(): number | undefined {
    return this.stored('classTypeId');
  }

  get date(): string | undefined {
    return this.stored('date');
  }
}

export class Mutation$WorkoutLogScore {
  readonly workoutLogScore: Fragment$WorkoutScore;
  readonly $__typename: string;

  constructor(workoutLogScore: Fragment$WorkoutScore, $__typename: string | undefined) {
    this.workoutLogScore = workoutLogScore;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$WorkoutLogScore'): Mutation$WorkoutLogScore {
    return readRoot(Mutation$WorkoutLogScore.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutLogScore {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutLogScore = object.workoutLogScore;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutLogScore(
      readMember(Fragment$WorkoutScore.readJson, $workoutLogScore, '.workoutLogScore'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutLogScore: this.workoutLogScore.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutLogScore, other.workoutLogScore) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutLogScore, this.$__typename]);
  }
}

export const document$Mutation$WorkoutLogScore: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutLogScore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartUid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sets"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSetsInput"}}}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"athleteComment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"division"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutLogScore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutLogScoreInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"workoutUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutUid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"workoutPartUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workoutPartUid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"sets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sets"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"athleteComment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"athleteComment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"division"},"value":{"kind":"Variable","name":{"kind":"Name","value":"division"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"classTypeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"classTypeId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutScore"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutScore"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutLogScore"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"division"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"classTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteDisplayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteImageUri"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawUnit"},"name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athleteComment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"personalBest"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sets"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutSet"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutSet"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreSets"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"primaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"secondaryScore"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutLogScore(data: JsonObject): Mutation$WorkoutLogScore {
  return Mutation$WorkoutLogScore.fromJson(data);
}

export class Options$Mutation$WorkoutLogScore
  implements OperationOptions<Mutation$WorkoutLogScore>
{
  readonly document = document$Mutation$WorkoutLogScore;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutLogScore;

  constructor(variables: Variables$Mutation$WorkoutLogScore) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutLogScore on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutLogScore(
  client: ApolloClient,
  options: Options$Mutation$WorkoutLogScore,
): Promise<MutationResult<Mutation$WorkoutLogScore>> {
  return runMutation(client, options);
}

export class Variables$Mutation$WorkoutDeleteScore extends StoredVariables {
  constructor(given: { readonly scoreId: number }) {
    super([['scoreId', true]], given);
  }

  get scoreId(): number {
    return this.stored('scoreId');
  }
}

export class Mutation$WorkoutDeleteScore {
  readonly workoutDeleteScore: Mutation$WorkoutDeleteScore$workoutDeleteScore;
  readonly $__typename: string;

  constructor(
    workoutDeleteScore: Mutation$WorkoutDeleteScore$workoutDeleteScore,
    $__typename: string | undefined,
  ) {
    this.workoutDeleteScore = workoutDeleteScore;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutDeleteScore',
  ): Mutation$WorkoutDeleteScore {
    return readRoot(Mutation$WorkoutDeleteScore.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutDeleteScore {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutDeleteScore = object.workoutDeleteScore;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutDeleteScore(
      readMember(
        Mutation$WorkoutDeleteScore$workoutDeleteScore.readJson,
        $workoutDeleteScore,
        '.workoutDeleteScore',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutDeleteScore: this.workoutDeleteScore.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutDeleteScore, other.workoutDeleteScore) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutDeleteScore, this.$__typename]);
  }
}

export class Mutation$WorkoutDeleteScore$workoutDeleteScore {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'OperationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutDeleteScore$workoutDeleteScore',
  ): Mutation$WorkoutDeleteScore$workoutDeleteScore {
    return readRoot(Mutation$WorkoutDeleteScore$workoutDeleteScore.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutDeleteScore$workoutDeleteScore {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutDeleteScore$workoutDeleteScore(
      typeof $success === 'boolean' ? $success : failAt('.success', 'Boolean', $success),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.success === other.success &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.success, this.$__typename]);
  }
}

export const document$Mutation$WorkoutDeleteScore: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutDeleteScore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutDeleteScore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutDeleteScoreInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"scoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scoreId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutDeleteScore(
  data: JsonObject,
): Mutation$WorkoutDeleteScore {
  return Mutation$WorkoutDeleteScore.fromJson(data);
}

export class Options$Mutation$WorkoutDeleteScore
  implements OperationOptions<Mutation$WorkoutDeleteScore>
{
  readonly document = document$Mutation$WorkoutDeleteScore;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutDeleteScore;

  constructor(variables: Variables$Mutation$WorkoutDeleteScore) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutDeleteScore on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutDeleteScore(
  client: ApolloClient,
  options: Options$Mutation$WorkoutDeleteScore,
): Promise<MutationResult<Mutation$WorkoutDeleteScore>> {
  return runMutation(client, options);
}

export class Variables$Mutation$WorkoutLikeScore extends StoredVariables {
  constructor(given: { readonly scoreId: string }) {
    super([['scoreId', true]], given);
  }

  get scoreId(): string {
    return this.stored('scoreId');
  }
}

export class Mutation$WorkoutLikeScore {
  readonly operationReport: Mutation$WorkoutLikeScore$operationReport;
  readonly $__typename: string;

  constructor(
    operationReport: Mutation$WorkoutLikeScore$operationReport,
    $__typename: string | undefined,
  ) {
    this.operationReport = operationReport;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$WorkoutLikeScore'): Mutation$WorkoutLikeScore {
    return readRoot(Mutation$WorkoutLikeScore.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutLikeScore {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $operationReport = object.operationReport;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutLikeScore(
      readMember(
        Mutation$WorkoutLikeScore$operationReport.readJson,
        $operationReport,
        '.operationReport',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      operationReport: this.operationReport.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.operationReport, other.operationReport) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.operationReport, this.$__typename]);
  }
}

export class Mutation$WorkoutLikeScore$operationReport {
  readonly wasSuccessful: boolean;
  readonly $__typename: string;

  constructor(wasSuccessful: boolean, $__typename: string | undefined) {
    this.wasSuccessful = wasSuccessful;
    this.$__typename = $__typename ?? 'OperationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutLikeScore$operationReport',
  ): Mutation$WorkoutLikeScore$operationReport {
    return readRoot(Mutation$WorkoutLikeScore$operationReport.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutLikeScore$operationReport {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $wasSuccessful = object.wasSuccessful;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutLikeScore$operationReport(
      typeof $wasSuccessful === 'boolean'
        ? $wasSuccessful
        : failAt('.wasSuccessful', 'Boolean', $wasSuccessful),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      wasSuccessful: this.wasSuccessful,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.wasSuccessful === other.wasSuccessful &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.wasSuccessful, this.$__typename]);
  }
}

export const document$Mutation$WorkoutLikeScore: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutLikeScore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"operationReport"},"name":{"kind":"Name","value":"workoutLikeScore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutLikeScoreInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"scoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scoreId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"wasSuccessful"},"name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutLikeScore(data: JsonObject): Mutation$WorkoutLikeScore {
  return Mutation$WorkoutLikeScore.fromJson(data);
}

export class Options$Mutation$WorkoutLikeScore
  implements OperationOptions<Mutation$WorkoutLikeScore>
{
  readonly document = document$Mutation$WorkoutLikeScore;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutLikeScore;

  constructor(variables: Variables$Mutation$WorkoutLikeScore) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutLikeScore on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutLikeScore(
  client: ApolloClient,
  options: Options$Mutation$WorkoutLikeScore,
): Promise<MutationResult<Mutation$WorkoutLikeScore>> {
  return runMutation(client, options);
}

export class Variables$Mutation$WorkoutAddComment extends StoredVariables {
  constructor(given: {
    readonly entityId: string;
    readonly comment: string;
    readonly base64Image?: string | null;
  }) {
    super(
      [
        ['entityId', true],
        ['comment', true],
        ['base64Image', false],
      ],
      given,
    );
  }

  get entityId(): string {
    return this.stored('entityId');
  }

  get comment(): string {
    return this.stored('comment');
  }

  get base64Image(): string | undefined {
    return this.stored('base64Image');
  }
}

export class Mutation$WorkoutAddComment {
  readonly workoutAddComment: Fragment$WorkoutComment;
  readonly $__typename: string;

  constructor(workoutAddComment: Fragment$WorkoutComment, $__typename: string | undefined) {
    this.workoutAddComment = workoutAddComment;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Mutation$WorkoutAddComment'): Mutation$WorkoutAddComment {
    return readRoot(Mutation$WorkoutAddComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutAddComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutAddComment = object.workoutAddComment;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutAddComment(
      readMember(Fragment$WorkoutComment.readJson, $workoutAddComment, '.workoutAddComment'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutAddComment: this.workoutAddComment.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutAddComment, other.workoutAddComment) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutAddComment, this.$__typename]);
  }
}

export const document$Mutation$WorkoutAddComment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutAddComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"entityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutAddComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutAddCommentInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"entityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"entityId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"base64Image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutAddComment(data: JsonObject): Mutation$WorkoutAddComment {
  return Mutation$WorkoutAddComment.fromJson(data);
}

export class Options$Mutation$WorkoutAddComment
  implements OperationOptions<Mutation$WorkoutAddComment>
{
  readonly document = document$Mutation$WorkoutAddComment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutAddComment;

  constructor(variables: Variables$Mutation$WorkoutAddComment) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutAddComment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutAddComment(
  client: ApolloClient,
  options: Options$Mutation$WorkoutAddComment,
): Promise<MutationResult<Mutation$WorkoutAddComment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$WorkoutUpdateComment extends StoredVariables {
  constructor(given: {
    readonly id: string;
    readonly comment: string;
    readonly base64Image?: string | null;
  }) {
    super(
      [
        ['id', true],
        ['comment', true],
        ['base64Image', false],
      ],
      given,
    );
  }

  get id(): string {
    return this.stored('id');
  }

  get comment(): string {
    return this.stored('comment');
  }

  get base64Image(): string | undefined {
    return this.stored('base64Image');
  }
}

export class Mutation$WorkoutUpdateComment {
  readonly workoutUpdateComment: Fragment$WorkoutComment;
  readonly $__typename: string;

  constructor(workoutUpdateComment: Fragment$WorkoutComment, $__typename: string | undefined) {
    this.workoutUpdateComment = workoutUpdateComment;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutUpdateComment',
  ): Mutation$WorkoutUpdateComment {
    return readRoot(Mutation$WorkoutUpdateComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutUpdateComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutUpdateComment = object.workoutUpdateComment;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutUpdateComment(
      readMember(Fragment$WorkoutComment.readJson, $workoutUpdateComment, '.workoutUpdateComment'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutUpdateComment: this.workoutUpdateComment.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutUpdateComment, other.workoutUpdateComment) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutUpdateComment, this.$__typename]);
  }
}

export const document$Mutation$WorkoutUpdateComment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutUpdateComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutUpdateComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutUpdateCommentInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"base64Image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutComment"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutComment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WorkoutComment"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawDate"},"name":{"kind":"Name","value":"date"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"media"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mediaType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"resourceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"likes"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutLike"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutAthlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreAthlete"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"athleteUid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"firstName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"profilePicture"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WorkoutLike"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LogScoreLikes"}},"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"rawCreatedTime"},"name":{"kind":"Name","value":"createdTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"mine"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"athlete"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WorkoutAthlete"},"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutUpdateComment(
  data: JsonObject,
): Mutation$WorkoutUpdateComment {
  return Mutation$WorkoutUpdateComment.fromJson(data);
}

export class Options$Mutation$WorkoutUpdateComment
  implements OperationOptions<Mutation$WorkoutUpdateComment>
{
  readonly document = document$Mutation$WorkoutUpdateComment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutUpdateComment;

  constructor(variables: Variables$Mutation$WorkoutUpdateComment) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutUpdateComment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutUpdateComment(
  client: ApolloClient,
  options: Options$Mutation$WorkoutUpdateComment,
): Promise<MutationResult<Mutation$WorkoutUpdateComment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$WorkoutDeleteComment extends StoredVariables {
  constructor(given: { readonly id: string }) {
    super([['id', true]], given);
  }

  get id(): string {
    return this.stored('id');
  }
}

export class Mutation$WorkoutDeleteComment {
  readonly workoutDeleteComment: Mutation$WorkoutDeleteComment$workoutDeleteComment;
  readonly $__typename: string;

  constructor(
    workoutDeleteComment: Mutation$WorkoutDeleteComment$workoutDeleteComment,
    $__typename: string | undefined,
  ) {
    this.workoutDeleteComment = workoutDeleteComment;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutDeleteComment',
  ): Mutation$WorkoutDeleteComment {
    return readRoot(Mutation$WorkoutDeleteComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutDeleteComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutDeleteComment = object.workoutDeleteComment;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutDeleteComment(
      readMember(
        Mutation$WorkoutDeleteComment$workoutDeleteComment.readJson,
        $workoutDeleteComment,
        '.workoutDeleteComment',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutDeleteComment: this.workoutDeleteComment.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutDeleteComment, other.workoutDeleteComment) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutDeleteComment, this.$__typename]);
  }
}

export class Mutation$WorkoutDeleteComment$workoutDeleteComment {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'OperationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutDeleteComment$workoutDeleteComment',
  ): Mutation$WorkoutDeleteComment$workoutDeleteComment {
    return readRoot(Mutation$WorkoutDeleteComment$workoutDeleteComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutDeleteComment$workoutDeleteComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutDeleteComment$workoutDeleteComment(
      typeof $success === 'boolean' ? $success : failAt('.success', 'Boolean', $success),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.success === other.success &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.success, this.$__typename]);
  }
}

export const document$Mutation$WorkoutDeleteComment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutDeleteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutDeleteComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutDeleteCommentInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutDeleteComment(
  data: JsonObject,
): Mutation$WorkoutDeleteComment {
  return Mutation$WorkoutDeleteComment.fromJson(data);
}

export class Options$Mutation$WorkoutDeleteComment
  implements OperationOptions<Mutation$WorkoutDeleteComment>
{
  readonly document = document$Mutation$WorkoutDeleteComment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutDeleteComment;

  constructor(variables: Variables$Mutation$WorkoutDeleteComment) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutDeleteComment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutDeleteComment(
  client: ApolloClient,
  options: Options$Mutation$WorkoutDeleteComment,
): Promise<MutationResult<Mutation$WorkoutDeleteComment>> {
  return runMutation(client, options);
}

export class Variables$Mutation$WorkoutLikeComment extends StoredVariables {
  constructor(given: { readonly commentId: string }) {
    super([['commentId', true]], given);
  }

  get commentId(): string {
    return this.stored('commentId');
  }
}

export class Mutation$WorkoutLikeComment {
  readonly workoutLikeComment: Mutation$WorkoutLikeComment$workoutLikeComment;
  readonly $__typename: string;

  constructor(
    workoutLikeComment: Mutation$WorkoutLikeComment$workoutLikeComment,
    $__typename: string | undefined,
  ) {
    this.workoutLikeComment = workoutLikeComment;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutLikeComment',
  ): Mutation$WorkoutLikeComment {
    return readRoot(Mutation$WorkoutLikeComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutLikeComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $workoutLikeComment = object.workoutLikeComment;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutLikeComment(
      readMember(
        Mutation$WorkoutLikeComment$workoutLikeComment.readJson,
        $workoutLikeComment,
        '.workoutLikeComment',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      workoutLikeComment: this.workoutLikeComment.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.workoutLikeComment, other.workoutLikeComment) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.workoutLikeComment, this.$__typename]);
  }
}

export class Mutation$WorkoutLikeComment$workoutLikeComment {
  readonly success: boolean;
  readonly $__typename: string;

  constructor(success: boolean, $__typename: string | undefined) {
    this.success = success;
    this.$__typename = $__typename ?? 'OperationResult';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$WorkoutLikeComment$workoutLikeComment',
  ): Mutation$WorkoutLikeComment$workoutLikeComment {
    return readRoot(Mutation$WorkoutLikeComment$workoutLikeComment.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$WorkoutLikeComment$workoutLikeComment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $success = object.success;
    const $$__typename = object.__typename;
    return new Mutation$WorkoutLikeComment$workoutLikeComment(
      typeof $success === 'boolean' ? $success : failAt('.success', 'Boolean', $success),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.success === other.success &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.success, this.$__typename]);
  }
}

export const document$Mutation$WorkoutLikeComment: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WorkoutLikeComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workoutLikeComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workoutLikeCommentInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$WorkoutLikeComment(
  data: JsonObject,
): Mutation$WorkoutLikeComment {
  return Mutation$WorkoutLikeComment.fromJson(data);
}

export class Options$Mutation$WorkoutLikeComment
  implements OperationOptions<Mutation$WorkoutLikeComment>
{
  readonly document = document$Mutation$WorkoutLikeComment;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$WorkoutLikeComment;

  constructor(variables: Variables$Mutation$WorkoutLikeComment) {
    this.variables = variables.toJson();
  }
}

/** Runs WorkoutLikeComment on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$WorkoutLikeComment(
  client: ApolloClient,
  options: Options$Mutation$WorkoutLikeComment,
): Promise<MutationResult<Mutation$WorkoutLikeComment>> {
  return runMutation(client, options);
}
