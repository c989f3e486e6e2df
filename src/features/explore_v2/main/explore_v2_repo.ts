/*
 * Loads the explore pages over GraphQL and turns their JSON into screen models. Pages by place
 * look up the brand group's location, query below it and build a model from the first node.
 * Carousel pages read a header first and then the items below the header's location, while an
 * article is asked for by its id alone. Missing content ends as "No content found", and a node
 * that cannot be parsed as an error naming the page. The repo keeps no state of its own between
 * calls.
 */
import type {
  BrandGraphQlRepo,
  GraphQlClient,
  GraphQlQueryResult as Result,
} from '../../../brand_api';
import { GraphQlQueryResult } from '../../../brand_api';
import { debugPrint } from '../../../configs';
import { DomainError, UnExpectedError } from '../../../core/errors';
import { isJsonMap } from '../../../core/json';

import {
  CarouselLandingHeaderModel,
  CarouselLandingModel,
  ExploreV2ArticleModel,
  ExploreV2LoyaltyScreenModel,
  ExploreV2MainScreenModel,
  ExploreV2OurHotelsScreenModel,
  ExploreV2SustainabilityScreenModel,
} from './explore_v2_models';
import { asNode, type JsonNode } from './explore_v2_node_reader';
import { ExploreV2Queries as Q } from './explore_v2_queries';

export const NO_CONTENT_FOUND = 'No content found';

/**
 * Callers can depend on a slice of this: the our hotels bloc takes just `fetchOurHotelsScreen`, so
 * a test can hand it an object with one function.
 */
export interface ExploreV2Repo {
  fetchMainScreen(): Promise<ExploreV2MainScreenModel>;
  fetchLoyaltyScreen(): Promise<ExploreV2LoyaltyScreenModel>;
  fetchOurHotelsScreen(): Promise<ExploreV2OurHotelsScreenModel>;
  fetchSustainabilityScreen(): Promise<ExploreV2SustainabilityScreenModel>;
  fetchMeetingsNEventsScreen(): Promise<ExploreV2SustainabilityScreenModel>;
  fetchDiningScreen(): Promise<CarouselLandingModel>;
  fetchCarouselLandingById(pageId: number): Promise<CarouselLandingModel>;
  fetchArticleLandingById(articleId: number): Promise<ExploreV2ArticleModel>;
}

const noContent = () => new UnExpectedError(NO_CONTENT_FOUND);

/** The error of an answer without data. */
export function parseQueryResult(result: Result): DomainError {
  if (result.linkFailure !== null) debugPrint(`linkException: ${result.linkFailure.text}`);
  // A link failure gives a ConnectionError, and GraphQL messages `a` and `b` give `a; b; `. The
  // text passed here is used when the answer has neither.
  return GraphQlQueryResult.ardFailure(result, 'Server error occured');
}

/** The nodes of `content.<field>.edges`, or "No content found" when any step is missing or empty. */
function edgesOf(data: JsonNode, field: string): readonly unknown[] {
  const content = data.content;
  if (!isJsonMap(content)) throw noContent();
  const connection = content[field];
  if (!isJsonMap(connection)) throw noContent();
  const edges = connection.edges;
  if (!Array.isArray(edges) || edges.length === 0) throw noContent();
  return edges;
}

function firstNode(data: JsonNode, field: string): JsonNode {
  // The first edge alone decides: if its node is null, the page has no content even when a later
  // edge holds a good node.
  const edge = edgesOf(data, field)[0];
  if (!isJsonMap(edge) || !isJsonMap(edge.node)) throw noContent();
  return edge.node;
}

/**
 * Domain errors pass through unchanged, so a "No content found" thrown inside a parsing block
 * keeps its message. Anything else, such as a builder's complaint about a wrong type, is logged
 * and replaced by the fallback.
 */
function mapped(error: unknown, log: string, fallback: () => DomainError): DomainError {
  debugPrint(`${log}${String(error)}`);
  return error instanceof DomainError ? error : fallback();
}

export class ExploreV2RepoImpl implements ExploreV2Repo {
  constructor(
    private readonly client: GraphQlClient,
    /** Put in front of every image path. */
    private readonly cmsBase: string,
    private readonly brandGroupCode: string,
    private readonly brandGraphQlRepo: Pick<BrandGraphQlRepo, 'fetchBrandGroupId'>,
  ) {}

  fetchMainScreen(): Promise<ExploreV2MainScreenModel> {
    // `fromNode` is handed over as a bare function and called without its owner, so it must not
    // rely on `this`. The same holds for the other pages by place.
    return this.byPlace('MainScreen', Q.mainPages, 'mainPages', ExploreV2MainScreenModel.fromNode);
  }

  fetchLoyaltyScreen(): Promise<ExploreV2LoyaltyScreenModel> {
    return this.byPlace(
      'LoyaltyScreen',
      Q.loyalties,
      'loyalties',
      ExploreV2LoyaltyScreenModel.fromNode,
    );
  }

  fetchOurHotelsScreen(): Promise<ExploreV2OurHotelsScreenModel> {
    return this.byPlace(
      'OurHotelsScreen',
      Q.ourHotelses,
      'ourHotelses',
      ExploreV2OurHotelsScreenModel.fromNode,
    );
  }

  fetchSustainabilityScreen(): Promise<ExploreV2SustainabilityScreenModel> {
    return this.byPlace(
      'SustainabilityScreen',
      Q.sustainability,
      'tilesLandingPages',
      ExploreV2SustainabilityScreenModel.fromNode,
    );
  }

  /**
   * Field and model are the same as for sustainability; the name filter inside the query selects
   * the other page.
   */
  fetchMeetingsNEventsScreen(): Promise<ExploreV2SustainabilityScreenModel> {
    return this.byPlace(
      'MeetingsNEventsScreen',
      Q.meetings,
      'tilesLandingPages',
      ExploreV2SustainabilityScreenModel.fromNode,
    );
  }

  async fetchDiningScreen(): Promise<CarouselLandingModel> {
    const location = await this.groupLocation();
    debugPrint(
      `ExploreV2Repo fetchDiningScreen: ${this.brandGroupCode}, brandGroupLocationId: ${location}`,
    );
    // An empty list makes `firstNode` throw, but `header` catches that and gives null, which
    // `carousel` then reports as no content.
    const header = await this.header(Q.diningHeader(location), (data) =>
      firstNode(data, 'carouselLandingPages'),
    );
    return this.carousel(header);
  }

  async fetchCarouselLandingById(pageId: number): Promise<CarouselLandingModel> {
    // The query below goes by page id; the lookup still acts as a gate, since an unknown group
    // ends the load here.
    const location = await this.groupLocation();
    debugPrint(
      `ExploreV2Repo fetchCarouselLandingById: ${pageId}, brandGroupCode: ${this.brandGroupCode}, brandGroupLocationId: ${location}`,
    );
    const header = await this.header(Q.carouselPage(pageId), (data) => {
      const content = asNode(data.content, 'content');
      const page = content.carouselLandingPage;
      // An empty object counts as a missing page. A page with other fields but no location passes
      // here and is stopped in `carousel`.
      if (!isJsonMap(page) || Object.keys(page).length === 0) throw noContent();
      return page;
    });
    return this.carousel(header);
  }

  async fetchArticleLandingById(articleId: number): Promise<ExploreV2ArticleModel> {
    debugPrint(`ExploreV2Repo fetchArticleLandingById: ${articleId}`);
    // This stays outside the `try`, so a failing request is not logged and reworded as a parser
    // error.
    const data = await this.run(Q.article(articleId));
    try {
      const content = data.content;
      if (!isJsonMap(content) || !isJsonMap(content.articleLandingPage)) throw noContent();
      return ExploreV2ArticleModel.fromNode(content.articleLandingPage, this.cmsBase);
    } catch (error) {
      throw mapped(
        error,
        'Exception in ExploreV2Repo fetchArticleLandingById; parser error: ',
        () => new UnExpectedError('Error during fetching ArticleLandingById'),
      );
    }
  }

  /**
   * Carousel pages and pages by place start here, so a group that is not found fails before any
   * page query is sent.
   */
  private async groupLocation(): Promise<number> {
    const id = await this.brandGraphQlRepo.fetchBrandGroupId();
    if (id === null) throw noContent();
    return id;
  }

  private async run(text: string): Promise<JsonNode> {
    const result = await this.client.query(text, { errorPolicy: 'ignore' });
    // Data decides, not errors: an answer with both data and GraphQL errors is used, and an error
    // is thrown when data is null.
    if (result.data === null) throw parseQueryResult(result);
    return result.data;
  }

  /**
   * `field` must be the connection that `query` asks for, or `firstNode` finds nothing and reports
   * no content. `name` goes into the logs and the message: `MainScreen` gives "Error during
   * fetching MainScreen".
   */
  private async byPlace<T>(
    name: string,
    query: (location: number) => string,
    field: string,
    build: (node: JsonNode, base: string) => T,
  ): Promise<T> {
    const location = await this.groupLocation();
    debugPrint(
      `ExploreV2Repo fetch${name}: ${this.brandGroupCode}, brandGroupLocationId: ${location}`,
    );
    const data = await this.run(query(location));
    try {
      return build(firstNode(data, field), this.cmsBase);
    } catch (error) {
      throw mapped(
        error,
        `Exception in ExploreV2Repo fetch${name}; parser error: `,
        () => new UnExpectedError(`Error during fetching ${name}`),
      );
    }
  }

  /** The carousel header; any failure of its query or its node means no header. */
  private async header(
    text: string,
    pick: (data: JsonNode) => JsonNode,
  ): Promise<CarouselLandingHeaderModel | null> {
    try {
      // Asks the client directly and not through `run`, because null data simply means no header
      // here and needs no error built from it.
      const result = await this.client.query(text, { errorPolicy: 'ignore' });
      if (result.data === null) return null;
      return CarouselLandingHeaderModel.fromNode(pick(result.data), this.cmsBase);
    } catch {
      return null;
    }
  }

  private async carousel(header: CarouselLandingHeaderModel | null): Promise<CarouselLandingModel> {
    // Without a location id there is nowhere to look for items, so a header that was read but
    // lacks one ends like a missing header.
    if (header === null || header.locationId === null) throw noContent();
    try {
      const items = await this.carouselItems(header.locationId);
      return CarouselLandingModel.of(header, items, this.cmsBase);
    } catch (error) {
      // Errors from the item query and from an empty item list are domain errors already and keep
      // their meaning. Others, such as one thrown while the model is put together, become an
      // UnExpectedError with their own message.
      if (error instanceof DomainError) throw error;
      throw new UnExpectedError(error instanceof Error ? error.message : String(error));
    }
  }

  private async carouselItems(location: number): Promise<readonly unknown[]> {
    const data = await this.run(Q.carouselItems(location));
    try {
      // Edges without a node are dropped, so `[{ node: a }, null, { node: null }]` gives `[a]`.
      // `edgesOf` guarantees one edge, not one node, so the result can still be empty.
      return edgesOf(data, 'carouselItems')
        .filter((edge) => isJsonMap(edge) && edge.node !== null && edge.node !== undefined)
        .map((edge) => (edge as JsonNode).node);
    } catch (error) {
      throw mapped(
        error,
        'Exception in ExploreV2Repo _fetchCarouselLandingItems; parser error: ',
        () => new UnExpectedError(`Error during fetching CarouselItems for id ${location}`),
      );
    }
  }
}
