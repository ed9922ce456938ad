import { requestSet } from "../../domain/core/remote/requestSet";
import {
  TrainingDetailsFacade,
  trainingDetailsEndpoints,
} from "../../domain/training_details/TrainingDetailsFacade";

/** The training section's requests, sent as its endpoint table declares. */
export class TrainingDetails extends requestSet(TrainingDetailsFacade, trainingDetailsEndpoints) {}
