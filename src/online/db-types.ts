// Written by `npx tsx tools/db-types.ts` from the catalogue the server reads after the migrations.
// Do not edit: change a migration and write it again (a test compares the two).

/** A JSON value. The app's own records are interfaces, which TypeScript cannot see as JSON: `object` takes them. */
export type Json = string | number | boolean | null | object | readonly Json[];

export interface Database {
  public: {
    Tables: {
      app_admin_tickets: {
        Row: {
          ticket_hash: string;
          user_id: string;
          expires_at: string;
        };
        Insert: {
          ticket_hash: string;
          user_id: string;
          expires_at?: string;
        };
        Update: {
          ticket_hash?: string;
          user_id?: string;
          expires_at?: string;
        };
        Relationships: [];
      };
      app_admins: {
        Row: {
          user_id: string;
          created_at: string;
        };
        Insert: {
          user_id: string;
          created_at?: string;
        };
        Update: {
          user_id?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      app_moderators: {
        Row: {
          user_id: string;
          created_at: string;
        };
        Insert: {
          user_id: string;
          created_at?: string;
        };
        Update: {
          user_id?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      async_challenge_boards: {
        Row: {
          challenge_id: string;
          board_index: number;
          deal: Json;
        };
        Insert: {
          challenge_id: string;
          board_index: number;
          deal: Json;
        };
        Update: {
          challenge_id?: string;
          board_index?: number;
          deal?: Json;
        };
        Relationships: [];
      };
      async_challenge_entries: {
        Row: {
          challenge_id: string;
          player_id: string;
          current_board: number;
          total_score: number | null;
          robot_rules: Json | null;
        };
        Insert: {
          challenge_id: string;
          player_id: string;
          current_board?: number;
          total_score?: number | null;
          robot_rules?: Json | null;
        };
        Update: {
          challenge_id?: string;
          player_id?: string;
          current_board?: number;
          total_score?: number | null;
          robot_rules?: Json | null;
        };
        Relationships: [];
      };
      async_challenge_results: {
        Row: {
          challenge_id: string;
          player_id: string;
          board_index: number;
          score: number;
          result_snapshot: Json;
          replay_commands: Json;
          completed_at: string;
        };
        Insert: {
          challenge_id: string;
          player_id: string;
          board_index: number;
          score: number;
          result_snapshot?: Json;
          replay_commands?: Json;
          completed_at?: string;
        };
        Update: {
          challenge_id?: string;
          player_id?: string;
          board_index?: number;
          score?: number;
          result_snapshot?: Json;
          replay_commands?: Json;
          completed_at?: string;
        };
        Relationships: [];
      };
      async_challenges: {
        Row: {
          id: string;
          challenge_code: string;
          creator_id: string;
          opponent_id: string | null;
          opponent_kind: string;
          competition_id: string | null;
          title: string;
          board_count: number;
          reveal_mode: string;
          status: string;
          robot_rules: Json;
          deal_seed: number;
          created_at: string;
          completed_at: string | null;
          expires_at: string;
        };
        Insert: {
          id?: string;
          challenge_code?: string;
          creator_id?: string;
          opponent_id?: string | null;
          opponent_kind: string;
          competition_id?: string | null;
          title: string;
          board_count: number;
          reveal_mode?: string;
          status?: string;
          robot_rules?: Json;
          deal_seed?: number;
          created_at?: string;
          completed_at?: string | null;
          expires_at?: string;
        };
        Update: {
          id?: string;
          challenge_code?: string;
          creator_id?: string;
          opponent_id?: string | null;
          opponent_kind?: string;
          competition_id?: string | null;
          title?: string;
          board_count?: number;
          reveal_mode?: string;
          status?: string;
          robot_rules?: Json;
          deal_seed?: number;
          created_at?: string;
          completed_at?: string | null;
          expires_at?: string;
        };
        Relationships: [];
      };
      async_competition_members: {
        Row: {
          competition_id: string;
          player_id: string;
          role: string;
          status: string;
          challenge_id: string | null;
          current_board: number;
          raw_total: number | null;
          field_score: number | null;
          rank: number | null;
          reminded_at: string | null;
          joined_at: string | null;
        };
        Insert: {
          competition_id: string;
          player_id: string;
          role?: string;
          status?: string;
          challenge_id?: string | null;
          current_board?: number;
          raw_total?: number | null;
          field_score?: number | null;
          rank?: number | null;
          reminded_at?: string | null;
          joined_at?: string | null;
        };
        Update: {
          competition_id?: string;
          player_id?: string;
          role?: string;
          status?: string;
          challenge_id?: string | null;
          current_board?: number;
          raw_total?: number | null;
          field_score?: number | null;
          rank?: number | null;
          reminded_at?: string | null;
          joined_at?: string | null;
        };
        Relationships: [];
      };
      async_competition_results: {
        Row: {
          competition_id: string;
          player_id: string;
          board_index: number;
          raw_score: number;
          result_snapshot: Json;
          completed_at: string;
        };
        Insert: {
          competition_id: string;
          player_id: string;
          board_index: number;
          raw_score: number;
          result_snapshot?: Json;
          completed_at?: string;
        };
        Update: {
          competition_id?: string;
          player_id?: string;
          board_index?: number;
          raw_score?: number;
          result_snapshot?: Json;
          completed_at?: string;
        };
        Relationships: [];
      };
      async_competitions: {
        Row: {
          id: string;
          challenge_code: string;
          organizer_id: string;
          club_id: string | null;
          robot_rules: Json;
          title: string;
          format: string;
          scoring: string;
          visibility: string;
          status: string;
          requires_full_acceptance: boolean;
          board_count: number;
          max_players: number;
          deal_seed: number;
          starts_at: string;
          ends_at: string;
          completed_at: string | null;
          created_at: string;
          club_points: Json | null;
        };
        Insert: {
          id?: string;
          challenge_code?: string;
          organizer_id?: string;
          club_id?: string | null;
          robot_rules?: Json;
          title: string;
          format: string;
          scoring: string;
          visibility: string;
          status?: string;
          requires_full_acceptance?: boolean;
          board_count: number;
          max_players: number;
          deal_seed?: number;
          starts_at?: string;
          ends_at: string;
          completed_at?: string | null;
          created_at?: string;
          club_points?: Json | null;
        };
        Update: {
          id?: string;
          challenge_code?: string;
          organizer_id?: string;
          club_id?: string | null;
          robot_rules?: Json;
          title?: string;
          format?: string;
          scoring?: string;
          visibility?: string;
          status?: string;
          requires_full_acceptance?: boolean;
          board_count?: number;
          max_players?: number;
          deal_seed?: number;
          starts_at?: string;
          ends_at?: string;
          completed_at?: string | null;
          created_at?: string;
          club_points?: Json | null;
        };
        Relationships: [];
      };
      beta_activity: {
        Row: {
          user_id: string;
          day: string;
          first_seen_at: string;
          last_seen_at: string;
          events: number;
        };
        Insert: {
          user_id: string;
          day?: string;
          first_seen_at?: string;
          last_seen_at?: string;
          events?: number;
        };
        Update: {
          user_id?: string;
          day?: string;
          first_seen_at?: string;
          last_seen_at?: string;
          events?: number;
        };
        Relationships: [];
      };
      beta_app_leases: {
        Row: {
          lease: string;
          user_id: string;
          seen_at: string;
        };
        Insert: {
          lease: string;
          user_id: string;
          seen_at?: string;
        };
        Update: {
          lease?: string;
          user_id?: string;
          seen_at?: string;
        };
        Relationships: [];
      };
      beta_legal_versions: {
        Row: {
          version: string;
          accepting: boolean;
          terms_url: string;
          privacy_url: string;
        };
        Insert: {
          version: string;
          accepting?: boolean;
          terms_url: string;
          privacy_url: string;
        };
        Update: {
          version?: string;
          accepting?: boolean;
          terms_url?: string;
          privacy_url?: string;
        };
        Relationships: [];
      };
      beta_policy_acceptances: {
        Row: {
          user_id: string;
          policy_version: string;
          accepted_at: string;
          adult_confirmed: boolean;
          terms_accepted: boolean;
          specific_clauses_accepted: boolean;
        };
        Insert: {
          user_id?: string;
          policy_version: string;
          accepted_at?: string;
          adult_confirmed?: boolean;
          terms_accepted: boolean;
          specific_clauses_accepted: boolean;
        };
        Update: {
          user_id?: string;
          policy_version?: string;
          accepted_at?: string;
          adult_confirmed?: boolean;
          terms_accepted?: boolean;
          specific_clauses_accepted?: boolean;
        };
        Relationships: [];
      };
      bridge_levels: {
        Row: {
          code: string;
          label_it: string;
          rank_order: number;
        };
        Insert: {
          code: string;
          label_it: string;
          rank_order: number;
        };
        Update: {
          code?: string;
          label_it?: string;
          rank_order?: number;
        };
        Relationships: [];
      };
      club_announcements: {
        Row: {
          id: string;
          club_id: string;
          author_id: string | null;
          title: string;
          body: string;
          visibility: string;
          published_at: string;
        };
        Insert: {
          id?: string;
          club_id: string;
          author_id?: string | null;
          title: string;
          body: string;
          visibility?: string;
          published_at?: string;
        };
        Update: {
          id?: string;
          club_id?: string;
          author_id?: string | null;
          title?: string;
          body?: string;
          visibility?: string;
          published_at?: string;
        };
        Relationships: [];
      };
      club_audit_log: {
        Row: {
          id: string;
          club_id: string;
          actor_id: string | null;
          action: string;
          reason: string;
          detail: Json;
          created_at: string;
        };
        Insert: {
          id?: string;
          club_id: string;
          actor_id?: string | null;
          action: string;
          reason?: string;
          detail?: Json;
          created_at?: string;
        };
        Update: {
          id?: string;
          club_id?: string;
          actor_id?: string | null;
          action?: string;
          reason?: string;
          detail?: Json;
          created_at?: string;
        };
        Relationships: [];
      };
      club_challenge_settings: {
        Row: {
          club_id: string;
          place_points: readonly number[];
          participation_points: number;
          updated_by: string | null;
          updated_at: string;
        };
        Insert: {
          club_id: string;
          place_points?: readonly number[];
          participation_points?: number;
          updated_by?: string | null;
          updated_at?: string;
        };
        Update: {
          club_id?: string;
          place_points?: readonly number[];
          participation_points?: number;
          updated_by?: string | null;
          updated_at?: string;
        };
        Relationships: [];
      };
      club_events: {
        Row: {
          id: string;
          club_id: string;
          tournament_id: string | null;
          title: string;
          event_type: string;
          visibility: string;
          status: string;
          starts_at: string;
          ends_at: string | null;
          location_name: string;
          online: boolean;
          created_at: string;
        };
        Insert: {
          id?: string;
          club_id: string;
          tournament_id?: string | null;
          title: string;
          event_type?: string;
          visibility?: string;
          status?: string;
          starts_at: string;
          ends_at?: string | null;
          location_name?: string;
          online?: boolean;
          created_at?: string;
        };
        Update: {
          id?: string;
          club_id?: string;
          tournament_id?: string | null;
          title?: string;
          event_type?: string;
          visibility?: string;
          status?: string;
          starts_at?: string;
          ends_at?: string | null;
          location_name?: string;
          online?: boolean;
          created_at?: string;
        };
        Relationships: [];
      };
      club_internal_standings: {
        Row: {
          club_id: string;
          player_id: string;
          season: string;
          events_played: number;
          score: number;
          rank: number;
        };
        Insert: {
          club_id: string;
          player_id: string;
          season: string;
          events_played?: number;
          score?: number;
          rank: number;
        };
        Update: {
          club_id?: string;
          player_id?: string;
          season?: string;
          events_played?: number;
          score?: number;
          rank?: number;
        };
        Relationships: [];
      };
      club_memberships: {
        Row: {
          club_id: string;
          player_id: string;
          role: string;
          pending_role: string | null;
          status: string;
          invited_by: string | null;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          club_id: string;
          player_id: string;
          role?: string;
          pending_role?: string | null;
          status?: string;
          invited_by?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          club_id?: string;
          player_id?: string;
          role?: string;
          pending_role?: string | null;
          status?: string;
          invited_by?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      club_pbn_imports: {
        Row: {
          id: string;
          club_id: string;
          event_id: string | null;
          tournament_id: string | null;
          file_name: string;
          source_hash: string;
          board_count: number;
          deals: Json;
          status: string;
          created_by: string | null;
          created_at: string;
          realtime_tournament_id: string | null;
        };
        Insert: {
          id?: string;
          club_id: string;
          event_id?: string | null;
          tournament_id?: string | null;
          file_name: string;
          source_hash: string;
          board_count: number;
          deals: Json;
          status?: string;
          created_by?: string | null;
          created_at?: string;
          realtime_tournament_id?: string | null;
        };
        Update: {
          id?: string;
          club_id?: string;
          event_id?: string | null;
          tournament_id?: string | null;
          file_name?: string;
          source_hash?: string;
          board_count?: number;
          deals?: Json;
          status?: string;
          created_by?: string | null;
          created_at?: string;
          realtime_tournament_id?: string | null;
        };
        Relationships: [];
      };
      club_tournament_entries: {
        Row: {
          id: string;
          tournament_id: string;
          name: string;
          status: string;
          penalty: number;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          name: string;
          status?: string;
          penalty?: number;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          name?: string;
          status?: string;
          penalty?: number;
        };
        Relationships: [];
      };
      club_tournament_entry_members: {
        Row: {
          entry_id: string;
          player_id: string;
        };
        Insert: {
          entry_id: string;
          player_id: string;
        };
        Update: {
          entry_id?: string;
          player_id?: string;
        };
        Relationships: [];
      };
      club_tournament_results: {
        Row: {
          table_id: string;
          board_number: number;
          ns_entry_id: string | null;
          ew_entry_id: string | null;
          ns_score: number;
        };
        Insert: {
          table_id: string;
          board_number: number;
          ns_entry_id?: string | null;
          ew_entry_id?: string | null;
          ns_score: number;
        };
        Update: {
          table_id?: string;
          board_number?: number;
          ns_entry_id?: string | null;
          ew_entry_id?: string | null;
          ns_score?: number;
        };
        Relationships: [];
      };
      club_tournament_tables: {
        Row: {
          id: string;
          tournament_id: string;
          table_number: number;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          table_number: number;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          table_number?: number;
        };
        Relationships: [];
      };
      club_tournaments: {
        Row: {
          id: string;
          club_id: string;
          title: string;
          status: string;
          starts_at: string;
          board_count: number;
          created_at: string;
        };
        Insert: {
          id?: string;
          club_id: string;
          title: string;
          status?: string;
          starts_at: string;
          board_count?: number;
          created_at?: string;
        };
        Update: {
          id?: string;
          club_id?: string;
          title?: string;
          status?: string;
          starts_at?: string;
          board_count?: number;
          created_at?: string;
        };
        Relationships: [];
      };
      clubs: {
        Row: {
          id: string;
          name: string;
          slug: string;
          description: string;
          visibility: string;
          country_code: string;
          city: string;
          asd_code: string | null;
          created_by: string | null;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: string;
          name: string;
          slug: string;
          description?: string;
          visibility?: string;
          country_code?: string;
          city?: string;
          asd_code?: string | null;
          created_by?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: string;
          name?: string;
          slug?: string;
          description?: string;
          visibility?: string;
          country_code?: string;
          city?: string;
          asd_code?: string | null;
          created_by?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      communication_friend_message_settings: {
        Row: {
          user_id: string;
          allowed: boolean;
          updated_at: string;
        };
        Insert: {
          user_id: string;
          allowed?: boolean;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          allowed?: boolean;
          updated_at?: string;
        };
        Relationships: [];
      };
      communication_message_favorites: {
        Row: {
          id: string;
          user_id: string;
          body: string;
          created_at: string;
        };
        Insert: {
          id?: string;
          user_id?: string;
          body: string;
          created_at?: string;
        };
        Update: {
          id?: string;
          user_id?: string;
          body?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      communication_moderation_log: {
        Row: {
          id: number;
          thread_id: string;
          actor_id: string | null;
          action: string;
          detail: Json;
          reason: string;
          created_at: string;
        };
        Insert: {
          id?: number;
          thread_id: string;
          actor_id?: string | null;
          action: string;
          detail?: Json;
          reason?: string;
          created_at?: string;
        };
        Update: {
          id?: number;
          thread_id?: string;
          actor_id?: string | null;
          action?: string;
          detail?: Json;
          reason?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      communication_mutes: {
        Row: {
          thread_id: string;
          player_id: string;
          muted_until: string;
          muted_by: string | null;
          reason: string;
        };
        Insert: {
          thread_id: string;
          player_id: string;
          muted_until: string;
          muted_by?: string | null;
          reason?: string;
        };
        Update: {
          thread_id?: string;
          player_id?: string;
          muted_until?: string;
          muted_by?: string | null;
          reason?: string;
        };
        Relationships: [];
      };
      communication_notification_settings: {
        Row: {
          user_id: string;
          enabled: boolean;
          updated_at: string;
        };
        Insert: {
          user_id?: string;
          enabled?: boolean;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          enabled?: boolean;
          updated_at?: string;
        };
        Relationships: [];
      };
      communication_quick_messages: {
        Row: {
          code: string;
          label_it: string;
          competition_safe: boolean;
          sort_order: number;
        };
        Insert: {
          code: string;
          label_it: string;
          competition_safe?: boolean;
          sort_order: number;
        };
        Update: {
          code?: string;
          label_it?: string;
          competition_safe?: boolean;
          sort_order?: number;
        };
        Relationships: [];
      };
      communication_thread_policies: {
        Row: {
          thread_id: string;
          policy: string;
          media_mode: string;
          updated_by: string | null;
          updated_at: string;
        };
        Insert: {
          thread_id: string;
          policy?: string;
          media_mode?: string;
          updated_by?: string | null;
          updated_at?: string;
        };
        Update: {
          thread_id?: string;
          policy?: string;
          media_mode?: string;
          updated_by?: string | null;
          updated_at?: string;
        };
        Relationships: [];
      };
      convention_catalog: {
        Row: {
          code: string;
          section: string;
          label_it: string;
          description_it: string;
          lifecycle: string;
          robot_support: string;
          exclusive_group: string;
          dependencies: readonly string[];
          conflicts: readonly string[];
          sort_order: number;
        };
        Insert: {
          code: string;
          section: string;
          label_it: string;
          description_it?: string;
          lifecycle: string;
          robot_support: string;
          exclusive_group?: string;
          dependencies?: readonly string[];
          conflicts?: readonly string[];
          sort_order: number;
        };
        Update: {
          code?: string;
          section?: string;
          label_it?: string;
          description_it?: string;
          lifecycle?: string;
          robot_support?: string;
          exclusive_group?: string;
          dependencies?: readonly string[];
          conflicts?: readonly string[];
          sort_order?: number;
        };
        Relationships: [];
      };
      conversation_deliveries: {
        Row: {
          recipient_id: string;
          message_id: number;
          queued_at: string;
        };
        Insert: {
          recipient_id: string;
          message_id: number;
          queued_at?: string;
        };
        Update: {
          recipient_id?: string;
          message_id?: number;
          queued_at?: string;
        };
        Relationships: [];
      };
      conversation_members: {
        Row: {
          conversation_id: string;
          player_id: string;
          role: string;
          muted_until: string | null;
          last_read_message_id: number | null;
          joined_at: string;
        };
        Insert: {
          conversation_id: string;
          player_id: string;
          role?: string;
          muted_until?: string | null;
          last_read_message_id?: number | null;
          joined_at?: string;
        };
        Update: {
          conversation_id?: string;
          player_id?: string;
          role?: string;
          muted_until?: string | null;
          last_read_message_id?: number | null;
          joined_at?: string;
        };
        Relationships: [];
      };
      conversation_messages: {
        Row: {
          id: number;
          conversation_id: string;
          author_id: string | null;
          client_message_id: string;
          body: string | null;
          quick_code: string | null;
          language_code: string;
          status: string;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: number;
          conversation_id: string;
          author_id?: string | null;
          client_message_id: string;
          body?: string | null;
          quick_code?: string | null;
          language_code?: string;
          status?: string;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: number;
          conversation_id?: string;
          author_id?: string | null;
          client_message_id?: string;
          body?: string | null;
          quick_code?: string | null;
          language_code?: string;
          status?: string;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      conversations: {
        Row: {
          id: string;
          kind: string;
          title: string;
          policy: string;
          media_mode: string;
          direct_key: string | null;
          room_code: string | null;
          tournament_id: string | null;
          club_id: string | null;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: string;
          kind: string;
          title?: string;
          policy?: string;
          media_mode?: string;
          direct_key?: string | null;
          room_code?: string | null;
          tournament_id?: string | null;
          club_id?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: string;
          kind?: string;
          title?: string;
          policy?: string;
          media_mode?: string;
          direct_key?: string | null;
          room_code?: string | null;
          tournament_id?: string | null;
          club_id?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      daily_baseline_boards: {
        Row: {
          event_id: string;
          board_index: number;
          state: Json;
          raw_score: number;
          contract: string;
          contract_result: string;
        };
        Insert: {
          event_id: string;
          board_index: number;
          state: Json;
          raw_score: number;
          contract: string;
          contract_result: string;
        };
        Update: {
          event_id?: string;
          board_index?: number;
          state?: Json;
          raw_score?: number;
          contract?: string;
          contract_result?: string;
        };
        Relationships: [];
      };
      daily_boards: {
        Row: {
          event_id: string;
          player_id: string;
          board_index: number;
          state: Json;
          status: string;
          raw_score: number | null;
          contract: string | null;
          contract_result: string | null;
          reason: string | null;
          submitted_at: string;
        };
        Insert: {
          event_id: string;
          player_id: string;
          board_index: number;
          state: Json;
          status?: string;
          raw_score?: number | null;
          contract?: string | null;
          contract_result?: string | null;
          reason?: string | null;
          submitted_at?: string;
        };
        Update: {
          event_id?: string;
          player_id?: string;
          board_index?: number;
          state?: Json;
          status?: string;
          raw_score?: number | null;
          contract?: string | null;
          contract_result?: string | null;
          reason?: string | null;
          submitted_at?: string;
        };
        Relationships: [];
      };
      daily_entries: {
        Row: {
          event_id: string;
          player_id: string;
          display_name: string;
          robot_rules: Json;
          entered_at: string;
        };
        Insert: {
          event_id: string;
          player_id: string;
          display_name: string;
          robot_rules: Json;
          entered_at?: string;
        };
        Update: {
          event_id?: string;
          player_id?: string;
          display_name?: string;
          robot_rules?: Json;
          entered_at?: string;
        };
        Relationships: [];
      };
      daily_settings: {
        Row: {
          id: boolean;
          board_count: number;
        };
        Insert: {
          id?: boolean;
          board_count: number;
        };
        Update: {
          id?: boolean;
          board_count?: number;
        };
        Relationships: [];
      };
      daily_tournaments: {
        Row: {
          id: string;
          day: string;
          scoring: string;
          ends_at: string;
          board_seeds: readonly number[];
          ready: boolean;
          created_at: string;
        };
        Insert: {
          id?: string;
          day: string;
          scoring: string;
          ends_at: string;
          board_seeds: readonly number[];
          ready?: boolean;
          created_at?: string;
        };
        Update: {
          id?: string;
          day?: string;
          scoring?: string;
          ends_at?: string;
          board_seeds?: readonly number[];
          ready?: boolean;
          created_at?: string;
        };
        Relationships: [];
      };
      experience_preferences: {
        Row: {
          user_id: string;
          locale: string;
          high_contrast: boolean;
          large_text: boolean;
          reduced_motion: boolean;
          color_safe_suits: boolean;
          updated_at: string;
        };
        Insert: {
          user_id: string;
          locale?: string;
          high_contrast?: boolean;
          large_text?: boolean;
          reduced_motion?: boolean;
          color_safe_suits?: boolean;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          locale?: string;
          high_contrast?: boolean;
          large_text?: boolean;
          reduced_motion?: boolean;
          color_safe_suits?: boolean;
          updated_at?: string;
        };
        Relationships: [];
      };
      federation_memberships: {
        Row: {
          user_id: string;
          federation_code: string;
          member_number: string | null;
          asd_code: string | null;
          asd_name: string | null;
          category_code: string | null;
          import_consent_at: string | null;
          updated_at: string;
          verification_status: string;
        };
        Insert: {
          user_id?: string;
          federation_code: string;
          member_number?: string | null;
          asd_code?: string | null;
          asd_name?: string | null;
          category_code?: string | null;
          import_consent_at?: string | null;
          updated_at?: string;
          verification_status?: string;
        };
        Update: {
          user_id?: string;
          federation_code?: string;
          member_number?: string | null;
          asd_code?: string | null;
          asd_name?: string | null;
          category_code?: string | null;
          import_consent_at?: string | null;
          updated_at?: string;
          verification_status?: string;
        };
        Relationships: [];
      };
      figb_credentials: {
        Row: {
          user_id: string;
          member_number: string;
          iv: string;
          tag: string;
          ciphertext: string;
          updated_at: string;
        };
        Insert: {
          user_id: string;
          member_number: string;
          iv: string;
          tag: string;
          ciphertext: string;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          member_number?: string;
          iv?: string;
          tag?: string;
          ciphertext?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      friend_invite_links: {
        Row: {
          token_hash: string;
          inviter_id: string;
          created_at: string;
          expires_at: string;
        };
        Insert: {
          token_hash: string;
          inviter_id: string;
          created_at?: string;
          expires_at?: string;
        };
        Update: {
          token_hash?: string;
          inviter_id?: string;
          created_at?: string;
          expires_at?: string;
        };
        Relationships: [];
      };
      friendships: {
        Row: {
          id: string;
          requester_id: string;
          addressee_id: string;
          status: string;
          created_at: string;
          responded_at: string | null;
        };
        Insert: {
          id?: string;
          requester_id?: string;
          addressee_id: string;
          status?: string;
          created_at?: string;
          responded_at?: string | null;
        };
        Update: {
          id?: string;
          requester_id?: string;
          addressee_id?: string;
          status?: string;
          created_at?: string;
          responded_at?: string | null;
        };
        Relationships: [];
      };
      game_invites: {
        Row: {
          id: string;
          inviter_id: string;
          invitee_id: string;
          room_code: string;
          invite_kind: string;
          status: string;
          table_access_mode: string;
          lobby_wait_minutes: number;
          move_timeout_seconds: number;
          board_count: number;
          board_review_seconds: number;
          created_at: string;
          expires_at: string;
          responded_at: string | null;
          ready_at: string | null;
        };
        Insert: {
          id?: string;
          inviter_id?: string;
          invitee_id: string;
          room_code: string;
          invite_kind?: string;
          status?: string;
          table_access_mode?: string;
          lobby_wait_minutes?: number;
          move_timeout_seconds?: number;
          board_count?: number;
          board_review_seconds?: number;
          created_at?: string;
          expires_at?: string;
          responded_at?: string | null;
          ready_at?: string | null;
        };
        Update: {
          id?: string;
          inviter_id?: string;
          invitee_id?: string;
          room_code?: string;
          invite_kind?: string;
          status?: string;
          table_access_mode?: string;
          lobby_wait_minutes?: number;
          move_timeout_seconds?: number;
          board_count?: number;
          board_review_seconds?: number;
          created_at?: string;
          expires_at?: string;
          responded_at?: string | null;
          ready_at?: string | null;
        };
        Relationships: [];
      };
      game_room_boards: {
        Row: {
          room_code: string;
          board_index: number;
          revision: number;
          state: Json;
          completed_at: string | null;
        };
        Insert: {
          room_code: string;
          board_index: number;
          revision: number;
          state: Json;
          completed_at?: string | null;
        };
        Update: {
          room_code?: string;
          board_index?: number;
          revision?: number;
          state?: Json;
          completed_at?: string | null;
        };
        Relationships: [];
      };
      game_room_revisions: {
        Row: {
          room_code: string;
          board_index: number;
          revision: number;
          step: Json;
          player_id: string | null;
          created_at: string;
        };
        Insert: {
          room_code: string;
          board_index: number;
          revision: number;
          step: Json;
          player_id?: string | null;
          created_at?: string;
        };
        Update: {
          room_code?: string;
          board_index?: number;
          revision?: number;
          step?: Json;
          player_id?: string | null;
          created_at?: string;
        };
        Relationships: [];
      };
      game_room_seats: {
        Row: {
          room_code: string;
          seat: string;
          occupant: string;
          player_id: string | null;
          display_name: string | null;
          reconnect_token_hash: string | null;
          expired_player_id: string | null;
          move_deadline: string | null;
        };
        Insert: {
          room_code: string;
          seat: string;
          occupant?: string;
          player_id?: string | null;
          display_name?: string | null;
          reconnect_token_hash?: string | null;
          expired_player_id?: string | null;
          move_deadline?: string | null;
        };
        Update: {
          room_code?: string;
          seat?: string;
          occupant?: string;
          player_id?: string | null;
          display_name?: string | null;
          reconnect_token_hash?: string | null;
          expired_player_id?: string | null;
          move_deadline?: string | null;
        };
        Relationships: [];
      };
      game_rooms: {
        Row: {
          room_code: string;
          deal_seed: number;
          owner_id: string | null;
          partner_id: string | null;
          manual_start: boolean;
          start_requested: boolean;
          started: boolean;
          lobby_closes_at: string | null;
          board_index: number;
          board_count: number;
          move_timeout_seconds: number;
          board_review_seconds: number;
          board_review_ends_at: string | null;
          completed: boolean;
          closed: boolean;
          lease_holder: string | null;
          lease_endpoint: string | null;
          lease_expires_at: string | null;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          room_code: string;
          deal_seed: number;
          owner_id?: string | null;
          partner_id?: string | null;
          manual_start?: boolean;
          start_requested?: boolean;
          started?: boolean;
          lobby_closes_at?: string | null;
          board_index?: number;
          board_count?: number;
          move_timeout_seconds?: number;
          board_review_seconds?: number;
          board_review_ends_at?: string | null;
          completed?: boolean;
          closed?: boolean;
          lease_holder?: string | null;
          lease_endpoint?: string | null;
          lease_expires_at?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          room_code?: string;
          deal_seed?: number;
          owner_id?: string | null;
          partner_id?: string | null;
          manual_start?: boolean;
          start_requested?: boolean;
          started?: boolean;
          lobby_closes_at?: string | null;
          board_index?: number;
          board_count?: number;
          move_timeout_seconds?: number;
          board_review_seconds?: number;
          board_review_ends_at?: string | null;
          completed?: boolean;
          closed?: boolean;
          lease_holder?: string | null;
          lease_endpoint?: string | null;
          lease_expires_at?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      game_table_access_policies: {
        Row: {
          room_code: string;
          owner_id: string;
          access_mode: string;
          partner_id: string | null;
          lobby_closes_at: string;
          manual_start: boolean;
          reserve_owner_seat: boolean;
          move_timeout_seconds: number;
          board_count: number;
          board_review_seconds: number;
          created_at: string;
        };
        Insert: {
          room_code: string;
          owner_id?: string;
          access_mode?: string;
          partner_id?: string | null;
          lobby_closes_at?: string;
          manual_start?: boolean;
          reserve_owner_seat?: boolean;
          move_timeout_seconds?: number;
          board_count?: number;
          board_review_seconds?: number;
          created_at?: string;
        };
        Update: {
          room_code?: string;
          owner_id?: string;
          access_mode?: string;
          partner_id?: string | null;
          lobby_closes_at?: string;
          manual_start?: boolean;
          reserve_owner_seat?: boolean;
          move_timeout_seconds?: number;
          board_count?: number;
          board_review_seconds?: number;
          created_at?: string;
        };
        Relationships: [];
      };
      global_training_results: {
        Row: {
          player_id: string;
          session_number: number;
          board_position: number;
          board_seed: number;
          contract: Json | null;
          declarer_tricks: number;
          player_score: number;
          robot_score: number;
          completed_at: string;
          state_snapshot: Json;
        };
        Insert: {
          player_id?: string;
          session_number: number;
          board_position: number;
          board_seed: number;
          contract?: Json | null;
          declarer_tricks: number;
          player_score: number;
          robot_score?: number;
          completed_at?: string;
          state_snapshot: Json;
        };
        Update: {
          player_id?: string;
          session_number?: number;
          board_position?: number;
          board_seed?: number;
          contract?: Json | null;
          declarer_tricks?: number;
          player_score?: number;
          robot_score?: number;
          completed_at?: string;
          state_snapshot?: Json;
        };
        Relationships: [];
      };
      global_training_sessions: {
        Row: {
          session_number: number;
          board_seeds: Json;
          created_at: string;
          created_by: string | null;
        };
        Insert: {
          session_number: number;
          board_seeds: Json;
          created_at?: string;
          created_by?: string | null;
        };
        Update: {
          session_number?: number;
          board_seeds?: Json;
          created_at?: string;
          created_by?: string | null;
        };
        Relationships: [];
      };
      hand_reviews: {
        Row: {
          id: string;
          reporter_id: string | null;
          report_id: string;
          note: string;
          payload: Json;
          created_at: string;
        };
        Insert: {
          id: string;
          reporter_id?: string | null;
          report_id: string;
          note: string;
          payload: Json;
          created_at?: string;
        };
        Update: {
          id?: string;
          reporter_id?: string | null;
          report_id?: string;
          note?: string;
          payload?: Json;
          created_at?: string;
        };
        Relationships: [];
      };
      integrity_appeals: {
        Row: {
          id: string;
          review_id: string;
          appellant_id: string | null;
          reason: string;
          created_at: string;
        };
        Insert: {
          id?: string;
          review_id: string;
          appellant_id?: string | null;
          reason: string;
          created_at?: string;
        };
        Update: {
          id?: string;
          review_id?: string;
          appellant_id?: string | null;
          reason?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      integrity_reports: {
        Row: {
          id: string;
          reporter_id: string | null;
          category: string;
          description: string;
          subject_player_id: string | null;
          session_id: string | null;
          board_id: string | null;
          status: string;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: string;
          reporter_id?: string | null;
          category: string;
          description: string;
          subject_player_id?: string | null;
          session_id?: string | null;
          board_id?: string | null;
          status?: string;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: string;
          reporter_id?: string | null;
          category?: string;
          description?: string;
          subject_player_id?: string | null;
          session_id?: string | null;
          board_id?: string | null;
          status?: string;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      integrity_reviews: {
        Row: {
          id: string;
          report_id: string;
          reviewer_id: string | null;
          outcome: string;
          public_summary: string;
          private_notes: string | null;
          created_at: string;
        };
        Insert: {
          id?: string;
          report_id: string;
          reviewer_id?: string | null;
          outcome: string;
          public_summary: string;
          private_notes?: string | null;
          created_at?: string;
        };
        Update: {
          id?: string;
          report_id?: string;
          reviewer_id?: string | null;
          outcome?: string;
          public_summary?: string;
          private_notes?: string | null;
          created_at?: string;
        };
        Relationships: [];
      };
      message_translation_requests: {
        Row: {
          message_id: number;
          requester_id: string;
          target_language: string;
          requested_at: string;
        };
        Insert: {
          message_id: number;
          requester_id: string;
          target_language: string;
          requested_at?: string;
        };
        Update: {
          message_id?: number;
          requester_id?: string;
          target_language?: string;
          requested_at?: string;
        };
        Relationships: [];
      };
      partnership_system_cards: {
        Row: {
          id: string;
          player_a_id: string;
          player_b_id: string;
          publication_id: string;
          proposed_by: string;
          status: string;
          accepted_by: string | null;
          responded_at: string | null;
          created_at: string;
        };
        Insert: {
          id?: string;
          player_a_id: string;
          player_b_id: string;
          publication_id: string;
          proposed_by?: string;
          status?: string;
          accepted_by?: string | null;
          responded_at?: string | null;
          created_at?: string;
        };
        Update: {
          id?: string;
          player_a_id?: string;
          player_b_id?: string;
          publication_id?: string;
          proposed_by?: string;
          status?: string;
          accepted_by?: string | null;
          responded_at?: string | null;
          created_at?: string;
        };
        Relationships: [];
      };
      player_blocks: {
        Row: {
          blocker_id: string;
          blocked_id: string;
          created_at: string;
        };
        Insert: {
          blocker_id?: string;
          blocked_id: string;
          created_at?: string;
        };
        Update: {
          blocker_id?: string;
          blocked_id?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      player_board_history: {
        Row: {
          id: string;
          player_id: string;
          board_id: string;
          room_code: string;
          board_number: number;
          seat: string | null;
          status: string;
          completed_at: string;
          state_snapshot: Json;
          participants: Json;
          replay_commands: Json;
        };
        Insert: {
          id?: string;
          player_id: string;
          board_id: string;
          room_code?: string;
          board_number: number;
          seat?: string | null;
          status?: string;
          completed_at?: string;
          state_snapshot?: Json;
          participants?: Json;
          replay_commands?: Json;
        };
        Update: {
          id?: string;
          player_id?: string;
          board_id?: string;
          room_code?: string;
          board_number?: number;
          seat?: string | null;
          status?: string;
          completed_at?: string;
          state_snapshot?: Json;
          participants?: Json;
          replay_commands?: Json;
        };
        Relationships: [];
      };
      player_follows: {
        Row: {
          follower_id: string;
          followed_id: string;
          created_at: string;
        };
        Insert: {
          follower_id?: string;
          followed_id: string;
          created_at?: string;
        };
        Update: {
          follower_id?: string;
          followed_id?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      player_notification_reads: {
        Row: {
          user_id: string;
          notification_key: string;
          read_at: string;
        };
        Insert: {
          user_id?: string;
          notification_key: string;
          read_at?: string;
        };
        Update: {
          user_id?: string;
          notification_key?: string;
          read_at?: string;
        };
        Relationships: [];
      };
      player_notifications: {
        Row: {
          id: string;
          user_id: string;
          notification_key: string;
          event_type: string;
          title: string;
          body: string;
          entity_id: string | null;
          created_at: string;
          expires_at: string;
        };
        Insert: {
          id?: string;
          user_id: string;
          notification_key: string;
          event_type: string;
          title: string;
          body: string;
          entity_id?: string | null;
          created_at?: string;
          expires_at?: string;
        };
        Update: {
          id?: string;
          user_id?: string;
          notification_key?: string;
          event_type?: string;
          title?: string;
          body?: string;
          entity_id?: string | null;
          created_at?: string;
          expires_at?: string;
        };
        Relationships: [];
      };
      player_private_profiles: {
        Row: {
          user_id: string;
          birth_year: number | null;
          first_name: string | null;
          last_name: string | null;
          nickname: string | null;
          country_code: string;
          onboarding_completed: boolean;
          updated_at: string;
        };
        Insert: {
          user_id?: string;
          birth_year?: number | null;
          first_name?: string | null;
          last_name?: string | null;
          nickname?: string | null;
          country_code?: string;
          onboarding_completed?: boolean;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          birth_year?: number | null;
          first_name?: string | null;
          last_name?: string | null;
          nickname?: string | null;
          country_code?: string;
          onboarding_completed?: boolean;
          updated_at?: string;
        };
        Relationships: [];
      };
      player_public_profiles: {
        Row: {
          user_id: string;
          country_code: string | null;
          public_first_name: string | null;
          public_last_name: string | null;
          languages: readonly string[];
          availability_status: string;
          discoverable: boolean;
          public_asd_name: string | null;
          public_figb_category_code: string | null;
          avatar_visible_to_friends: boolean;
          updated_at: string;
        };
        Insert: {
          user_id?: string;
          country_code?: string | null;
          public_first_name?: string | null;
          public_last_name?: string | null;
          languages?: readonly string[];
          availability_status?: string;
          discoverable?: boolean;
          public_asd_name?: string | null;
          public_figb_category_code?: string | null;
          avatar_visible_to_friends?: boolean;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          country_code?: string | null;
          public_first_name?: string | null;
          public_last_name?: string | null;
          languages?: readonly string[];
          availability_status?: string;
          discoverable?: boolean;
          public_asd_name?: string | null;
          public_figb_category_code?: string | null;
          avatar_visible_to_friends?: boolean;
          updated_at?: string;
        };
        Relationships: [];
      };
      player_ratings: {
        Row: {
          player_id: string;
          rating: number;
          recent_delta: number;
          updated_at: string;
        };
        Insert: {
          player_id: string;
          rating?: number;
          recent_delta?: number;
          updated_at?: string;
        };
        Update: {
          player_id?: string;
          rating?: number;
          recent_delta?: number;
          updated_at?: string;
        };
        Relationships: [];
      };
      player_reputation: {
        Row: {
          user_id: string;
          completed_boards: number;
          completed_sessions: number;
          abandoned_sessions: number;
          reliability_score: number;
          updated_at: string;
        };
        Insert: {
          user_id: string;
          completed_boards?: number;
          completed_sessions?: number;
          abandoned_sessions?: number;
          reliability_score?: number;
          updated_at?: string;
        };
        Update: {
          user_id?: string;
          completed_boards?: number;
          completed_sessions?: number;
          abandoned_sessions?: number;
          reliability_score?: number;
          updated_at?: string;
        };
        Relationships: [];
      };
      profiles: {
        Row: {
          id: string;
          display_name: string;
          friend_code: string;
          bridge_level_code: string | null;
          avatar_url: string | null;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: string;
          display_name: string;
          friend_code: string;
          bridge_level_code?: string | null;
          avatar_url?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: string;
          display_name?: string;
          friend_code?: string;
          bridge_level_code?: string | null;
          avatar_url?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      push_queue: {
        Row: {
          notification_id: string;
          queued_at: string;
        };
        Insert: {
          notification_id: string;
          queued_at?: string;
        };
        Update: {
          notification_id?: string;
          queued_at?: string;
        };
        Relationships: [];
      };
      push_subscriptions: {
        Row: {
          id: string;
          user_id: string;
          channel: string;
          endpoint: string;
          p256dh: string | null;
          auth_key: string | null;
          enabled: boolean;
          updated_at: string;
        };
        Insert: {
          id?: string;
          user_id?: string;
          channel: string;
          endpoint: string;
          p256dh?: string | null;
          auth_key?: string | null;
          enabled?: boolean;
          updated_at?: string;
        };
        Update: {
          id?: string;
          user_id?: string;
          channel?: string;
          endpoint?: string;
          p256dh?: string | null;
          auth_key?: string | null;
          enabled?: boolean;
          updated_at?: string;
        };
        Relationships: [];
      };
      system_card_conventions: {
        Row: {
          system_card_id: string;
          convention_code: string;
          position: number;
        };
        Insert: {
          system_card_id: string;
          convention_code: string;
          position?: number;
        };
        Update: {
          system_card_id?: string;
          convention_code?: string;
          position?: number;
        };
        Relationships: [];
      };
      system_card_publications: {
        Row: {
          id: string;
          system_card_id: string;
          version: number;
          snapshot: Json;
          published_by: string;
          created_at: string;
        };
        Insert: {
          id?: string;
          system_card_id: string;
          version: number;
          snapshot: Json;
          published_by?: string;
          created_at?: string;
        };
        Update: {
          id?: string;
          system_card_id?: string;
          version?: number;
          snapshot?: Json;
          published_by?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      system_cards: {
        Row: {
          id: string;
          owner_id: string;
          robot_preset: string | null;
          name: string;
          summary: string;
          base_system_code: string;
          one_nt_range: string;
          visibility: string;
          card_play_rules: Json;
          is_default: boolean;
          version: number;
          archived_at: string | null;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: string;
          owner_id?: string;
          robot_preset?: string | null;
          name: string;
          summary?: string;
          base_system_code: string;
          one_nt_range?: string;
          visibility?: string;
          card_play_rules?: Json;
          is_default?: boolean;
          version?: number;
          archived_at?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: string;
          owner_id?: string;
          robot_preset?: string | null;
          name?: string;
          summary?: string;
          base_system_code?: string;
          one_nt_range?: string;
          visibility?: string;
          card_play_rules?: Json;
          is_default?: boolean;
          version?: number;
          archived_at?: string | null;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      table_baseline_boards: {
        Row: {
          room_code: string;
          board_index: number;
          score: number | null;
          requested_at: string;
        };
        Insert: {
          room_code: string;
          board_index: number;
          score?: number | null;
          requested_at?: string;
        };
        Update: {
          room_code?: string;
          board_index?: number;
          score?: number | null;
          requested_at?: string;
        };
        Relationships: [];
      };
      tournament_board_rooms: {
        Row: {
          table_id: string;
          board_number: number;
          room_code: string;
          status: string;
          started_at: string | null;
          completed_at: string | null;
          robot_takeover_at: string | null;
          ns_score: number | null;
        };
        Insert: {
          table_id: string;
          board_number: number;
          room_code: string;
          status?: string;
          started_at?: string | null;
          completed_at?: string | null;
          robot_takeover_at?: string | null;
          ns_score?: number | null;
        };
        Update: {
          table_id?: string;
          board_number?: number;
          room_code?: string;
          status?: string;
          started_at?: string | null;
          completed_at?: string | null;
          robot_takeover_at?: string | null;
          ns_score?: number | null;
        };
        Relationships: [];
      };
      tournament_broadcast_commentary: {
        Row: {
          id: string;
          broadcast_id: string;
          author_id: string;
          board_number: number;
          revision: number;
          body: string;
          created_at: string;
        };
        Insert: {
          id?: string;
          broadcast_id: string;
          author_id: string;
          board_number: number;
          revision: number;
          body: string;
          created_at?: string;
        };
        Update: {
          id?: string;
          broadcast_id?: string;
          author_id?: string;
          board_number?: number;
          revision?: number;
          body?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      tournament_broadcast_commentators: {
        Row: {
          broadcast_id: string;
          player_id: string;
          role: string;
        };
        Insert: {
          broadcast_id: string;
          player_id: string;
          role?: string;
        };
        Update: {
          broadcast_id?: string;
          player_id?: string;
          role?: string;
        };
        Relationships: [];
      };
      tournament_broadcast_snapshots: {
        Row: {
          id: number;
          room_code: string;
          board_number: number;
          revision: number;
          state: Json;
          recorded_at: string;
        };
        Insert: {
          id?: number;
          room_code: string;
          board_number: number;
          revision: number;
          state: Json;
          recorded_at?: string;
        };
        Update: {
          id?: number;
          room_code?: string;
          board_number?: number;
          revision?: number;
          state?: Json;
          recorded_at?: string;
        };
        Relationships: [];
      };
      tournament_broadcast_viewers: {
        Row: {
          broadcast_id: string;
          player_id: string;
          seen_at: string;
        };
        Insert: {
          broadcast_id: string;
          player_id: string;
          seen_at?: string;
        };
        Update: {
          broadcast_id?: string;
          player_id?: string;
          seen_at?: string;
        };
        Relationships: [];
      };
      tournament_broadcasts: {
        Row: {
          id: string;
          tournament_id: string;
          table_id: string;
          title: string;
          delay_seconds: number;
          featured: boolean;
          reveal_all_hands: boolean;
          status: string;
          created_at: string;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          table_id: string;
          title: string;
          delay_seconds: number;
          featured?: boolean;
          reveal_all_hands?: boolean;
          status?: string;
          created_at?: string;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          table_id?: string;
          title?: string;
          delay_seconds?: number;
          featured?: boolean;
          reveal_all_hands?: boolean;
          status?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      tournament_deals: {
        Row: {
          tournament_id: string;
          board_number: number;
          dealer: string;
          vulnerability: string;
          hands: Json;
        };
        Insert: {
          tournament_id: string;
          board_number: number;
          dealer: string;
          vulnerability: string;
          hands: Json;
        };
        Update: {
          tournament_id?: string;
          board_number?: number;
          dealer?: string;
          vulnerability?: string;
          hands?: Json;
        };
        Relationships: [];
      };
      tournament_directors: {
        Row: {
          tournament_id: string;
          player_id: string;
          role: string;
        };
        Insert: {
          tournament_id: string;
          player_id: string;
          role?: string;
        };
        Update: {
          tournament_id?: string;
          player_id?: string;
          role?: string;
        };
        Relationships: [];
      };
      tournament_entries: {
        Row: {
          id: string;
          tournament_id: string;
          captain_id: string;
          name: string;
          status: string;
          pair_number: number | null;
          created_at: string;
          club_penalty: number;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          captain_id: string;
          name?: string;
          status?: string;
          pair_number?: number | null;
          created_at?: string;
          club_penalty?: number;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          captain_id?: string;
          name?: string;
          status?: string;
          pair_number?: number | null;
          created_at?: string;
          club_penalty?: number;
        };
        Relationships: [];
      };
      tournament_entry_invitations: {
        Row: {
          id: string;
          tournament_id: string;
          entry_id: string;
          inviter_id: string;
          invitee_id: string;
          status: string;
          expires_at: string;
          created_at: string;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          entry_id: string;
          inviter_id: string;
          invitee_id: string;
          status?: string;
          expires_at: string;
          created_at?: string;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          entry_id?: string;
          inviter_id?: string;
          invitee_id?: string;
          status?: string;
          expires_at?: string;
          created_at?: string;
        };
        Relationships: [];
      };
      tournament_entry_members: {
        Row: {
          entry_id: string;
          player_id: string;
          position: number;
        };
        Insert: {
          entry_id: string;
          player_id: string;
          position?: number;
        };
        Update: {
          entry_id?: string;
          player_id?: string;
          position?: number;
        };
        Relationships: [];
      };
      tournament_entry_time_usage: {
        Row: {
          id: string;
          tournament_id: string;
          entry_id: string;
          room_code: string;
          elapsed_seconds: number;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          entry_id: string;
          room_code: string;
          elapsed_seconds: number;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          entry_id?: string;
          room_code?: string;
          elapsed_seconds?: number;
        };
        Relationships: [];
      };
      tournament_rounds: {
        Row: {
          id: string;
          tournament_id: string;
          round_number: number;
          status: string;
          deadline_at: string | null;
          active_board_index: number | null;
          board_deadline_at: string | null;
        };
        Insert: {
          id?: string;
          tournament_id: string;
          round_number: number;
          status?: string;
          deadline_at?: string | null;
          active_board_index?: number | null;
          board_deadline_at?: string | null;
        };
        Update: {
          id?: string;
          tournament_id?: string;
          round_number?: number;
          status?: string;
          deadline_at?: string | null;
          active_board_index?: number | null;
          board_deadline_at?: string | null;
        };
        Relationships: [];
      };
      tournament_spectator_bans: {
        Row: {
          tournament_id: string;
          player_id: string;
          reason: string;
          banned: boolean;
          expires_at: string | null;
          decided_by: string | null;
          decided_at: string;
        };
        Insert: {
          tournament_id: string;
          player_id: string;
          reason: string;
          banned: boolean;
          expires_at?: string | null;
          decided_by?: string | null;
          decided_at?: string;
        };
        Update: {
          tournament_id?: string;
          player_id?: string;
          reason?: string;
          banned?: boolean;
          expires_at?: string | null;
          decided_by?: string | null;
          decided_at?: string;
        };
        Relationships: [];
      };
      tournament_standings: {
        Row: {
          tournament_id: string;
          entry_id: string;
          rank: number;
          score: number;
          boards_played: number;
        };
        Insert: {
          tournament_id: string;
          entry_id: string;
          rank: number;
          score: number;
          boards_played?: number;
        };
        Update: {
          tournament_id?: string;
          entry_id?: string;
          rank?: number;
          score?: number;
          boards_played?: number;
        };
        Relationships: [];
      };
      tournament_tables: {
        Row: {
          id: string;
          round_id: string;
          table_number: number;
          board_start: number;
          status: string;
          ns_entry_id: string | null;
          ew_entry_id: string | null;
          ns_pair: number;
          ew_pair: number;
          room_code: string | null;
        };
        Insert: {
          id?: string;
          round_id: string;
          table_number: number;
          board_start: number;
          status?: string;
          ns_entry_id?: string | null;
          ew_entry_id?: string | null;
          ns_pair: number;
          ew_pair: number;
          room_code?: string | null;
        };
        Update: {
          id?: string;
          round_id?: string;
          table_number?: number;
          board_start?: number;
          status?: string;
          ns_entry_id?: string | null;
          ew_entry_id?: string | null;
          ns_pair?: number;
          ew_pair?: number;
          room_code?: string | null;
        };
        Relationships: [];
      };
      tournaments: {
        Row: {
          id: string;
          organizer_id: string;
          club_id: string | null;
          title: string;
          event_type: string;
          movement: string;
          scoring: string;
          visibility: string;
          status: string;
          capacity: number;
          min_level_rank: number;
          max_level_rank: number;
          eligible_level_bands: readonly string[];
          rounds_count: number;
          boards_per_round: number;
          round_seconds: number;
          move_timeout_seconds: number;
          starts_at: string;
          auto_start: boolean;
          progression_mode: string;
          board_seconds: number;
          reserve_organizer_pair: boolean;
          deal_seed: number;
          pbn_file_name: string | null;
          created_at: string;
        };
        Insert: {
          id?: string;
          organizer_id?: string;
          club_id?: string | null;
          title: string;
          event_type?: string;
          movement: string;
          scoring: string;
          visibility?: string;
          status?: string;
          capacity: number;
          min_level_rank?: number;
          max_level_rank?: number;
          eligible_level_bands?: readonly string[];
          rounds_count: number;
          boards_per_round: number;
          round_seconds?: number;
          move_timeout_seconds?: number;
          starts_at: string;
          auto_start?: boolean;
          progression_mode?: string;
          board_seconds?: number;
          reserve_organizer_pair?: boolean;
          deal_seed?: number;
          pbn_file_name?: string | null;
          created_at?: string;
        };
        Update: {
          id?: string;
          organizer_id?: string;
          club_id?: string | null;
          title?: string;
          event_type?: string;
          movement?: string;
          scoring?: string;
          visibility?: string;
          status?: string;
          capacity?: number;
          min_level_rank?: number;
          max_level_rank?: number;
          eligible_level_bands?: readonly string[];
          rounds_count?: number;
          boards_per_round?: number;
          round_seconds?: number;
          move_timeout_seconds?: number;
          starts_at?: string;
          auto_start?: boolean;
          progression_mode?: string;
          board_seconds?: number;
          reserve_organizer_pair?: boolean;
          deal_seed?: number;
          pbn_file_name?: string | null;
          created_at?: string;
        };
        Relationships: [];
      };
    };
    Views: Record<string, never>;
    Functions: {
      activate_companion_game_invite: {
        Args: {
          p_invite_id: string;
        };
        Returns: unknown;
      };
      add_tournament_broadcast_commentary: {
        Args: {
          p_broadcast_id: string;
          p_board_number: number;
          p_revision: number;
          p_body: string;
        };
        Returns: unknown;
      };
      adjust_club_tournament_result: {
        Args: {
          p_table_id: string;
          p_board_number: number;
          p_ns_score: number;
          p_reason: string;
        };
        Returns: unknown;
      };
      advance_tournament_board: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      answer_club_invitation: {
        Args: {
          p_club_id: string;
          p_accept: boolean;
        };
        Returns: unknown;
      };
      answer_companion_table_invite: {
        Args: {
          p_invite_id: string;
          p_accepted: boolean;
        };
        Returns: unknown;
      };
      answer_tournament_invitation: {
        Args: {
          p_invitation_id: string;
          p_accept: boolean;
        };
        Returns: unknown;
      };
      answer_tournament_registration: {
        Args: {
          p_entry_id: string;
          p_accept: boolean;
        };
        Returns: unknown;
      };
      app_admin_identity: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      appeal_integrity_review: {
        Args: {
          p_review_id: string;
          p_reason: string;
        };
        Returns: unknown;
      };
      appoint_tournament_commentator: {
        Args: {
          p_broadcast_id: string;
          p_player_id: string;
          p_role: string;
        };
        Returns: unknown;
      };
      assign_club_pbn_to_tournament: {
        Args: {
          p_tournament_id: string;
          p_import_id: string;
        };
        Returns: unknown;
      };
      async_board_ns_score: {
        Args: {
          p_state: Json;
          p_deal: Json;
        };
        Returns: unknown;
      };
      async_board_revealed: {
        Args: {
          p_challenge: string;
          p_board: number;
        };
        Returns: unknown;
      };
      async_can_see_challenge: {
        Args: {
          p_challenge: string;
        };
        Returns: unknown;
      };
      async_can_see_competition: {
        Args: {
          p_competition: string;
        };
        Returns: unknown;
      };
      async_check_board_count: {
        Args: {
          p_count: number;
        };
        Returns: unknown;
      };
      async_check_duration: {
        Args: {
          p_hours: number;
        };
        Returns: unknown;
      };
      async_club_role: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      async_competition_board_revealed: {
        Args: {
          p_competition: string;
          p_board: number;
        };
        Returns: unknown;
      };
      async_directs_club: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      async_duplicate_score: {
        Args: {
          p_level: number;
          p_strain: string;
          p_doubled: number;
          p_vulnerable: boolean;
          p_tricks: number;
        };
        Returns: unknown;
      };
      async_imps: {
        Args: {
          p_difference: number;
        };
        Returns: unknown;
      };
      async_is_competition_member: {
        Args: {
          p_competition: string;
          p_player: string;
        };
        Returns: unknown;
      };
      async_member_challenge: {
        Args: {
          p_competition: string;
          p_player: string;
        };
        Returns: unknown;
      };
      async_next_seat: {
        Args: {
          p_seat: string;
        };
        Returns: unknown;
      };
      async_random_code: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      async_rank_order: {
        Args: {
          p_rank: string;
        };
        Returns: unknown;
      };
      async_settle_competition: {
        Args: {
          p_competition: string;
        };
        Returns: unknown;
      };
      async_side: {
        Args: {
          p_seat: string;
        };
        Returns: unknown;
      };
      attachment_path_conversation: {
        Args: {
          p_name: string;
        };
        Returns: unknown;
      };
      automatic_table_comparison: {
        Args: {
          p_room: string;
          p_board: number;
        };
        Returns: unknown;
      };
      beta_app_heartbeat: {
        Args: {
          p_lease: string;
        };
        Returns: unknown;
      };
      beta_app_release: {
        Args: {
          p_lease: string;
        };
        Returns: unknown;
      };
      beta_record_activity: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      can_read_publication: {
        Args: {
          p_publication: string;
        };
        Returns: unknown;
      };
      can_read_system_card: {
        Args: {
          p_card: string;
        };
        Returns: unknown;
      };
      can_see_avatar: {
        Args: {
          p_owner: string;
        };
        Returns: unknown;
      };
      can_see_club: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      check_in_tournament_entry: {
        Args: {
          p_entry_id: string;
        };
        Returns: unknown;
      };
      check_nickname: {
        Args: {
          p_nickname: string;
        };
        Returns: unknown;
      };
      club_adjust_own_result: {
        Args: {
          p_table_id: string;
          p_board_number: number;
          p_ns_score: number;
          p_reason: string;
        };
        Returns: unknown;
      };
      club_assign_pbn_to_own: {
        Args: {
          p_tournament_id: string;
          p_import_id: string;
        };
        Returns: unknown;
      };
      club_assign_pbn_to_realtime: {
        Args: {
          p_tournament_id: string;
          p_import_id: string;
        };
        Returns: unknown;
      };
      club_audit: {
        Args: {
          p_club_id: string;
          p_action: string;
          p_reason: string;
          p_detail: Json;
        };
        Returns: unknown;
      };
      club_challenge_rankings: {
        Args: {
          p_club_id: string;
          p_period: string;
          p_year: number;
          p_month?: number;
        };
        Returns: unknown;
      };
      club_console_realtime_tournaments: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      club_console_with_own_tournaments: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      club_csv_cell: {
        Args: {
          p_text: string;
        };
        Returns: unknown;
      };
      club_of_tournament: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      club_pbn_board_fault: {
        Args: {
          p_board: Json;
        };
        Returns: unknown;
      };
      club_penalize_own_entry: {
        Args: {
          p_tournament_id: string;
          p_entry_id: string;
          p_points: number;
          p_reason: string;
        };
        Returns: unknown;
      };
      club_refresh_own_standings: {
        Args: {
          p_club_id: string;
          p_season: string;
        };
        Returns: unknown;
      };
      club_replace_own_player: {
        Args: {
          p_tournament_id: string;
          p_out_player_id: string;
          p_in_player_id: string;
          p_reason: string;
        };
        Returns: unknown;
      };
      club_replace_realtime_player: {
        Args: {
          p_tournament_id: string;
          p_out_player_id: string;
          p_in_player_id: string;
          p_reason: string;
        };
        Returns: unknown;
      };
      club_tournament_is_realtime: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      club_tournament_player_check: {
        Args: {
          p_tournament: string;
          p_player: string;
        };
        Returns: unknown;
      };
      configure_tournament_broadcast: {
        Args: {
          p_tournament_id: string;
          p_table_id: string;
          p_title: string;
          p_delay_seconds: number;
          p_featured: boolean;
          p_reveal_all_hands: boolean;
          p_status: string;
        };
        Returns: unknown;
      };
      confirm_device_messages: {
        Args: {
          p_message_ids: readonly number[];
        };
        Returns: unknown;
      };
      conversation_message_json: {
        Args: {
          m: string;
          p_me: string;
        };
        Returns: unknown;
      };
      conversation_topic_member: {
        Args: {
          p_topic: string;
        };
        Returns: unknown;
      };
      create_app_admin_ticket: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      create_async_club_challenge: {
        Args: {
          p_club_id: string;
          p_board_count: number;
          p_duration_hours?: number;
          p_robot_rules?: Json;
        };
        Returns: unknown;
      };
      create_async_friend_challenge: {
        Args: {
          p_board_count: number;
          p_friend_ids: readonly string[];
          p_duration_hours?: number;
          p_robot_rules?: Json;
        };
        Returns: unknown;
      };
      create_club: {
        Args: {
          p_name: string;
          p_slug: string;
          p_visibility: string;
          p_city: string;
          p_asd_code: string;
        };
        Returns: unknown;
      };
      create_club_event: {
        Args: {
          p_club_id: string;
          p_title: string;
          p_event_type: string;
          p_starts_at: string;
          p_ends_at: string;
          p_visibility: string;
        };
        Returns: unknown;
      };
      create_club_tournament: {
        Args: {
          p_club_id: string;
          p_title: string;
          p_starts_at: string;
        };
        Returns: unknown;
      };
      create_companion_game_table: {
        Args: {
          p_invite_id: string;
          p_options?: Json;
        };
        Returns: unknown;
      };
      create_configured_club_tournament: {
        Args: {
          p_club_id: string;
          p_title: string;
          p_starts_at: string;
          p_movement: string;
          p_scoring: string;
          p_capacity: number;
          p_rounds_count: number;
          p_boards_per_round: number;
          p_min_level_rank: number;
          p_max_level_rank: number;
          p_eligible_level_bands: readonly string[];
          p_move_timeout_seconds: number;
          p_reserve_organizer_pair: boolean;
          p_auto_start: boolean;
        };
        Returns: unknown;
      };
      create_friend_invite_link: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      create_tournament_with_pbn: {
        Args: {
          p_configuration: Json;
          p_file_name: string;
          p_deals: Json;
        };
        Returns: unknown;
      };
      daily_ensure_day: {
        Args: {
          p_day: string;
        };
        Returns: unknown;
      };
      daily_event_json: {
        Args: {
          p_event: string;
        };
        Returns: unknown;
      };
      daily_imps: {
        Args: {
          p_difference: number;
        };
        Returns: unknown;
      };
      daily_scored_results: {
        Args: {
          p_event: string;
          p_scoring: string;
        };
        Returns: unknown;
      };
      daily_status: {
        Args: {
          p_event: string;
          p_ends_at: string;
        };
        Returns: unknown;
      };
      daily_tournament_replay: {
        Args: {
          p_event: string;
          p_board: number;
          p_player: string;
        };
        Returns: unknown;
      };
      daily_tournament_results: {
        Args: {
          p_event: string;
        };
        Returns: unknown;
      };
      delete_club: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      direct_messages_refused: {
        Args: {
          p_me: string;
          p_other: string;
        };
        Returns: unknown;
      };
      ensure_club_conversation: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      ensure_direct_conversation: {
        Args: {
          p_other_player_id: string;
        };
        Returns: unknown;
      };
      ensure_event_conversation: {
        Args: {
          p_kind: string;
          p_id: string;
        };
        Returns: unknown;
      };
      ensure_table_conversation: {
        Args: {
          p_room_code: string;
        };
        Returns: unknown;
      };
      ensure_tavik1_system_card: {
        Args: {
          p_data: Json;
        };
        Returns: unknown;
      };
      ensure_tournament_conversation: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      enter_daily_tournament: {
        Args: {
          p_event: string;
          p_rules: Json;
        };
        Returns: unknown;
      };
      export_club_standings_csv: {
        Args: {
          p_club_id: string;
          p_season: string;
        };
        Returns: unknown;
      };
      game_room_write_batch: {
        Args: {
          p_holder: string;
          p_writes: Json;
          p_rooms: Json;
          p_seats: Json;
        };
        Returns: unknown;
      };
      game_table_admits: {
        Args: {
          p_policy: string;
          p_player: string;
        };
        Returns: unknown;
      };
      game_tables_are_friends: {
        Args: {
          p_a: string;
          p_b: string;
        };
        Returns: unknown;
      };
      get_my_friend_message_permission: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      import_club_pbn: {
        Args: {
          p_club_id: string;
          p_event_id: string;
          p_file_name: string;
          p_source_hash: string;
          p_deals: Json;
        };
        Returns: unknown;
      };
      invite_club_member: {
        Args: {
          p_club_id: string;
          p_player_id: string;
          p_role: string;
        };
        Returns: unknown;
      };
      invite_tournament_member: {
        Args: {
          p_entry_id: string;
          p_invitee_id: string;
        };
        Returns: unknown;
      };
      is_active_club_member: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      is_blocked: {
        Args: {
          p_a: string;
          p_b: string;
        };
        Returns: unknown;
      };
      is_conversation_member: {
        Args: {
          p_conversation: string;
          p_player: string;
        };
        Returns: unknown;
      };
      is_friend: {
        Args: {
          p_a: string;
          p_b: string;
        };
        Returns: unknown;
      };
      is_moderator: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      join_async_competition: {
        Args: {
          p_competition_id: string;
        };
        Returns: unknown;
      };
      join_automatic_table: {
        Args: {
          p_invite?: string;
          p_include_started?: boolean;
        };
        Returns: unknown;
      };
      join_group_conversation: {
        Args: {
          p_kind: string;
          p_title: string;
          p_room_code: string;
          p_tournament: string;
          p_club: string;
        };
        Returns: unknown;
      };
      leave_club: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      list_available_friend_game_tables: {
        Args: {
          p_include_started?: boolean;
        };
        Returns: unknown;
      };
      list_daily_tournaments: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      list_live_tournament_broadcasts: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      list_my_conversations: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      list_my_integrity_reports: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      load_club_director_console: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      load_communication_moderation_console: {
        Args: {
          p_thread_id: string;
        };
        Returns: unknown;
      };
      load_conversation_messages_localized: {
        Args: {
          p_thread_id: string;
          p_before_id?: number;
          p_limit?: number;
          p_language_code?: string;
        };
        Returns: unknown;
      };
      load_integrity_review_queue: {
        Args: {
          p_status: string;
        };
        Returns: unknown;
      };
      load_my_ecosystem: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      load_tournament_broadcast_control_room: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      load_tournament_broadcast_timeline: {
        Args: {
          p_broadcast_id: string;
        };
        Returns: unknown;
      };
      load_unread_player_notifications: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      manage_club_member: {
        Args: {
          p_club_id: string;
          p_player_id: string;
          p_role: string;
          p_active: boolean;
          p_reason: string;
        };
        Returns: unknown;
      };
      mark_conversation_read: {
        Args: {
          p_thread_id: string;
          p_message_id: number;
        };
        Returns: unknown;
      };
      mark_player_notification_read: {
        Args: {
          p_notification_key: string;
        };
        Returns: unknown;
      };
      may_join_club_conversation: {
        Args: {
          p_club: string;
          p_player: string;
        };
        Returns: unknown;
      };
      may_join_tournament_conversation: {
        Args: {
          p_tournament: string;
          p_player: string;
        };
        Returns: unknown;
      };
      moderate_tournament_spectator: {
        Args: {
          p_tournament_id: string;
          p_player_id: string;
          p_reason: string;
          p_banned: boolean;
          p_expires_at?: string;
        };
        Returns: unknown;
      };
      mute_communication_member: {
        Args: {
          p_thread_id: string;
          p_player_id: string;
          p_minutes: number;
          p_reason: string;
        };
        Returns: unknown;
      };
      my_club_membership: {
        Args: {
          p_club_id: string;
        };
        Returns: unknown;
      };
      notify_player: {
        Args: {
          p_user: string;
          p_key: string;
          p_event: string;
          p_title: string;
          p_body: string;
          p_entity: string;
          p_expires?: string;
        };
        Returns: unknown;
      };
      owns_card_version: {
        Args: {
          p_card: string;
          p_version: number;
        };
        Returns: unknown;
      };
      penalize_club_tournament_entry: {
        Args: {
          p_tournament_id: string;
          p_entry_id: string;
          p_points: number;
          p_reason: string;
        };
        Returns: unknown;
      };
      pending_companion_invite: {
        Args: {
          p_invite_id: string;
          p_kind: string;
        };
        Returns: unknown;
      };
      prepare_async_challenge_player: {
        Args: {
          p_challenge_id: string;
          p_robot_rules: Json;
        };
        Returns: unknown;
      };
      prepare_companion_game_invite_for_join: {
        Args: {
          p_invite_id: string;
          p_room_code: string;
        };
        Returns: unknown;
      };
      prepare_tournament_movement: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      publish_club_announcement: {
        Args: {
          p_club_id: string;
          p_title: string;
          p_body: string;
          p_visibility: string;
        };
        Returns: unknown;
      };
      purge_expired_messages: {
        Args: {
          p_now?: string;
        };
        Returns: unknown;
      };
      receive_device_messages: {
        Args: {
          p_limit?: number;
        };
        Returns: unknown;
      };
      record_async_board: {
        Args: {
          p_challenge_id: string;
          p_player_id: string;
          p_board_index: number;
          p_score: number;
          p_snapshot: Json;
          p_commands: Json;
        };
        Returns: unknown;
      };
      record_tournament_board: {
        Args: {
          p_room_code: string;
          p_ns_score: number;
          p_elapsed_seconds: number;
        };
        Returns: unknown;
      };
      redeem_friend_invite_link: {
        Args: {
          p_token: string;
        };
        Returns: unknown;
      };
      refresh_club_internal_standings: {
        Args: {
          p_club_id: string;
          p_season: string;
        };
        Returns: unknown;
      };
      register_for_tournament: {
        Args: {
          p_tournament_id: string;
          p_entry_name?: string;
        };
        Returns: unknown;
      };
      remind_async_friend_challenge_invitee: {
        Args: {
          p_competition_id: string;
          p_player_id: string;
        };
        Returns: unknown;
      };
      remove_async_friend_challenge_invitee: {
        Args: {
          p_competition_id: string;
          p_player_id: string;
        };
        Returns: unknown;
      };
      remove_own_conversation_message: {
        Args: {
          p_message_id: number;
        };
        Returns: unknown;
      };
      replace_club_tournament_player: {
        Args: {
          p_tournament_id: string;
          p_out_player_id: string;
          p_in_player_id: string;
          p_reason: string;
        };
        Returns: unknown;
      };
      request_message_translation: {
        Args: {
          p_message_id: number;
          p_target_language: string;
        };
        Returns: unknown;
      };
      require_account: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      require_caller: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      require_club_director: {
        Args: {
          p_club_id: string;
          p_owner_only?: boolean;
        };
        Returns: unknown;
      };
      require_club_reason: {
        Args: {
          p_reason: string;
        };
        Returns: unknown;
      };
      require_conversation_member: {
        Args: {
          p_thread: string;
        };
        Returns: unknown;
      };
      require_moderator: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      require_pair_caller: {
        Args: {
          p_a: string;
          p_b: string;
        };
        Returns: unknown;
      };
      resolve_integrity_report: {
        Args: {
          p_report_id: string;
          p_outcome: string;
          p_public_summary: string;
          p_private_notes: string;
        };
        Returns: unknown;
      };
      save_robot_challenge_comparison: {
        Args: {
          p_challenge_id: string;
          p_board_index: number;
          p_state: Json;
          p_score: number;
        };
        Returns: unknown;
      };
      save_system_card: {
        Args: {
          p_card_id: string;
          p_data: Json;
        };
        Returns: unknown;
      };
      search_registered_players: {
        Args: {
          query_text: string;
        };
        Returns: unknown;
      };
      send_conversation_message: {
        Args: {
          p_thread_id: string;
          p_client_message_id: string;
          p_body?: string;
          p_language_code?: string;
          p_quick_code?: string;
        };
        Returns: unknown;
      };
      set_communication_policy: {
        Args: {
          p_thread_id: string;
          p_policy: string;
          p_media_mode: string;
          p_reason: string;
        };
        Returns: unknown;
      };
      set_conversation_muted: {
        Args: {
          p_thread_id: string;
          p_muted: boolean;
        };
        Returns: unknown;
      };
      set_friend_message_permission: {
        Args: {
          p_allowed: boolean;
        };
        Returns: unknown;
      };
      start_tournament: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      start_tournament_round: {
        Args: {
          p_tournament_id: string;
          p_round_number: number;
        };
        Returns: unknown;
      };
      submit_daily_board: {
        Args: {
          p_event: string;
          p_board: number;
          p_state: Json;
        };
        Returns: unknown;
      };
      submit_hand_review: {
        Args: {
          p_id: string;
          p_note: string;
          p_payload: Json;
        };
        Returns: unknown;
      };
      submit_integrity_report: {
        Args: {
          p_category: string;
          p_description: string;
          p_subject_player_id: string;
          p_session_id: string;
          p_board_id: string;
        };
        Returns: unknown;
      };
      system_card_codes: {
        Args: {
          p_data: Json;
        };
        Returns: unknown;
      };
      tournament_begin: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      tournament_broadcast_room: {
        Args: {
          p_table: string;
        };
        Returns: unknown;
      };
      tournament_build_movement: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      tournament_clock_tick: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      tournament_create_from_pbn: {
        Args: {
          p_configuration: Json;
          p_file_name: string;
          p_deals: Json;
        };
        Returns: unknown;
      };
      tournament_deal_problem: {
        Args: {
          p_deal: Json;
        };
        Returns: unknown;
      };
      tournament_imps: {
        Args: {
          p_difference: number;
        };
        Returns: unknown;
      };
      tournament_is_director: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      tournament_movement: {
        Args: {
          p_movement: string;
          p_tables: number;
          p_round: number;
        };
        Returns: unknown;
      };
      tournament_my_entry: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      tournament_open_round: {
        Args: {
          p_tournament: string;
          p_round: number;
        };
        Returns: unknown;
      };
      tournament_refresh_standings: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      tournament_require_director: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      tournament_room_admits: {
        Args: {
          p_room_code: string;
          p_player: string;
        };
        Returns: unknown;
      };
      tournament_room_code: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      tournament_room_opened: {
        Args: {
          p_room_code: string;
        };
        Returns: unknown;
      };
      tournament_rooms_for_robots: {
        Args: Record<string, never>;
        Returns: unknown;
      };
      tournament_spectator_state: {
        Args: {
          p_state: Json;
          p_reveal: boolean;
        };
        Returns: unknown;
      };
      tournament_step: {
        Args: {
          p_tournament: string;
          p_force: boolean;
        };
        Returns: unknown;
      };
      tournament_visible: {
        Args: {
          p_tournament: string;
        };
        Returns: unknown;
      };
      update_experience_preferences: {
        Args: {
          p_locale: string;
          p_high_contrast: boolean;
          p_large_text: boolean;
          p_reduced_motion: boolean;
          p_color_safe_suits: boolean;
        };
        Returns: unknown;
      };
      withdraw_tournament_pair: {
        Args: {
          p_tournament_id: string;
        };
        Returns: unknown;
      };
      write_system_card_conventions: {
        Args: {
          p_card: string;
          p_codes: readonly string[];
        };
        Returns: unknown;
      };
    };
    Enums: Record<string, never>;
    CompositeTypes: Record<string, never>;
  };
}

type Schema = Database['public'];
/** A table's row as a select returns it. */
export type TableRow<T extends keyof Schema['Tables']> = Schema['Tables'][T]['Row'];
/** What an insert into the table may give. */
export type TableInsert<T extends keyof Schema['Tables']> = Schema['Tables'][T]['Insert'];
/** What an update of the table may change. */
export type TableUpdate<T extends keyof Schema['Tables']> = Schema['Tables'][T]['Update'];
