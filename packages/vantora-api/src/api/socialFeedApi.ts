import { GetUserSettingsResponse } from '../models/getUserSettingsResponse';
import { SearchUsersResponse } from '../models/searchUsersResponse';
import type {
  AddPostRequest,
  AddReactionRequest,
  DeletePostRequest,
  EditPostRequest,
  RemoveReactionRequest,
  SocialHandshakeRequest,
} from '../models/socialFeedRequests';
import {
  EmojiReaction,
  SocialFeedActivity,
  SocialFeedComment,
  SocialFeedResponse,
} from '../models/socialFeedResponse';
import type { JsonModel } from '../utilities/jsonModel';
import { EndpointClient, type HttpMethod } from './endpointClient';

export interface SocialFeedPage {
  gymId: string;
  /** How many posts to skip: the page number times the page size. */
  offset: number;
  limit: number;
}

/** The gym's social-feed service: pages, posts, reactions, comments and feed users. */
export class SocialFeedApi extends EndpointClient {
  /**
   * One page of the feed, newest first. Named fields, because offset and limit are both numbers
   * and swapping them would silently ask for the wrong page.
   */
  async getSocialFeed({ gymId, offset, limit }: SocialFeedPage): Promise<SocialFeedResponse> {
    return this.sendFor(
      {
        method: 'GET',
        path: '/feedActivity',
        query: [
          ['gymId', gymId],
          ['offset', offset],
          ['limit', limit],
        ],
        reply: 'json',
      },
      SocialFeedResponse.fromJson,
    );
  }

  async addPost(request: AddPostRequest): Promise<SocialFeedActivity> {
    return this.withBody('POST', '/feedActivity', request, SocialFeedActivity.fromJson);
  }

  async editPost(request: EditPostRequest): Promise<SocialFeedActivity> {
    return this.withBody('PUT', '/feedActivity', request, SocialFeedActivity.fromJson);
  }

  /** The reply's text; callers only need the success. */
  async deletePost(request: DeletePostRequest): Promise<string> {
    return this.deleteWithBody('/feedActivity', request);
  }

  async addReaction(request: AddReactionRequest): Promise<EmojiReaction> {
    return this.withBody('POST', '/reaction', request, EmojiReaction.fromJson);
  }

  async removeReaction(request: RemoveReactionRequest): Promise<string> {
    return this.deleteWithBody('/reaction', request);
  }

  async addComment(request: AddReactionRequest): Promise<SocialFeedComment> {
    return this.withBody('POST', '/reaction', request, SocialFeedComment.fromJson);
  }

  async editComment(request: AddReactionRequest): Promise<SocialFeedComment> {
    return this.withBody('PUT', '/reaction', request, SocialFeedComment.fromJson);
  }

  async deleteComment(request: DeletePostRequest): Promise<string> {
    return this.deleteWithBody('/reaction', request);
  }

  /** Registers the member as a feed user. */
  async socialHandshake(request: SocialHandshakeRequest): Promise<GetUserSettingsResponse> {
    return this.withBody('POST', '/user', request, GetUserSettingsResponse.fromJson);
  }

  async getUserSettings(gymId: string, userId: string): Promise<GetUserSettingsResponse> {
    return this.sendFor(
      {
        method: 'GET',
        path: '/user',
        query: [
          ['gymId', gymId],
          ['userId', userId],
        ],
        reply: 'json',
      },
      GetUserSettingsResponse.fromJson,
    );
  }

  /** Feed users whose name matches, for mentions; the reply echoes `name` as `searchQuery`. */
  async search(gymId: string, name: string): Promise<SearchUsersResponse> {
    return this.sendFor(
      {
        method: 'GET',
        path: '/user/search',
        query: [
          ['gymId', gymId],
          ['name', name],
        ],
        reply: 'json',
      },
      SearchUsersResponse.fromJson,
    );
  }

  private withBody<T>(
    method: HttpMethod,
    path: string,
    request: JsonModel,
    read: (json: unknown) => T,
  ): Promise<T> {
    return this.sendFor({ method, path, body: { json: request.toJson() }, reply: 'json' }, read);
  }

  private deleteWithBody(path: string, request: JsonModel): Promise<string> {
    return this.sendForText({
      method: 'DELETE',
      path,
      body: { json: request.toJson() },
      reply: 'text',
    });
  }
}
