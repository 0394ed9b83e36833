/** Laura, who travels by train to somewhere new every weekend, and Peter at the ticket desk. */
export const TRAIN_SCENES = `
= A Return to the City Centre
A: Hello, I need a ticket to the city centre, please.
B: One way or return?
A: Return, please. I will come back this evening.
B: That is twelve dollars. The next train leaves at ten fifteen.
A: How long does it take?
B: About forty minutes. It leaves from platform four.
A: Thank you. I want to see a new place every weekend this year.
B: What a great plan. Have a good trip!

= Which Platform?
A: Good morning! I was here last Saturday.
B: Yes, the city centre trip. Where are you going today?
A: To the beach, please. A return ticket.
B: That train leaves from platform two.
A: Is there a lift? I have a big bag.
B: Yes, at the end of the hall. The train leaves in twenty minutes.
A: Great. I will get a coffee first.
B: Do not miss it! Enjoy the sea.

= A Window Seat
A: Hello again. I am Laura. I come every Saturday now.
B: I remember. I am Peter. Where to this week?
A: The mountains. Can I have a window seat, please?
B: Let me see. Yes, seat twenty one is by the window.
A: Great. The views are beautiful on that line, I heard.
B: They are. Sit on the left side for the lake.
A: Thank you, Peter.
B: Take lots of photos.

= The Train Is Late
A: Excuse me, Peter, is the train to the old town late?
B: Yes, I am afraid it is twenty minutes late.
A: Oh no. I have a tour at eleven.
B: There is a faster train at ten thirty. It arrives at ten fifty.
A: Can I use my ticket on that one?
B: Yes, today you can, because of the delay.
A: Thank you! You saved my day.
B: Run, it leaves from platform six.

= Changing the Ticket
A: Peter, can I change my ticket to a later train?
B: Yes, but it costs five dollars.
A: That is fine. My friend wants to have dinner with me in the village.
B: The last train back is at nine forty.
A: Then the nine forty, please.
B: Here is your new ticket.
A: Thank you.
B: Enjoy your dinner.

= A Railcard
B: Good morning, Laura. Another adventure?
A: Yes, the lake district today.
B: You travel every week. Have you thought about a railcard?
A: What is that?
B: You pay once a year, and every ticket is one third cheaper.
A: That sounds like a great deal for me.
A: Can I buy one now?
B: Yes. I just need a photo of you.

= The Photo
A: Peter, I brought a photo for my railcard.
B: Let me see. Oh, you are smiling. Most people look very serious.
A: I was on the beach when my friend took it.
B: It is perfect. Here is your railcard.
A: So today my ticket is cheaper?
B: Yes. The return to the hills is only eight dollars.
A: Wonderful. Thank you!
B: Have a good day in the hills.

= A Lost Bag
A: Peter, I left my bag on the train yesterday.
B: Oh no. Which train?
A: The six o'clock from the hills.
B: Let me call the lost property office.
A: It is a small red bag with a book inside.
B: They have it! It is at the central station.
A: Thank goodness. Can I pick it up today?
B: Yes, they are open until eight.

= Rain and Delays
A: Peter, are there delays today? It is raining so hard.
B: Yes, some trees fell on the line to the coast.
A: I wanted to go to the coast.
B: Maybe try the river town today. That line is fine.
A: Is it nice?
B: Very nice. There is an old bridge and a big market.
A: All right, the river town then.
B: Good choice. Platform three.

= The River Town
A: Peter, the river town was beautiful!
B: I told you. Did you see the bridge?
A: Yes, and I bought honey at the market.
B: My grandmother lives there.
A: Really? Maybe I saw her at the market.
B: Maybe! She sells flowers.
A: I bought flowers from an old lady!
B: Ha! That was probably her.

= A Ticket for Two
A: Two return tickets to the beach, please.
B: Two? Who is coming with you?
A: My brother Sam. He is visiting me.
B: Is he an adult?
A: Yes, he is twenty.
B: With your railcard, you save on your ticket, but not on his.
A: That is fine. He can pay for lunch.
B: Good plan.

= The Night Train
A: Peter, is there a night train to the north?
B: Yes, every Friday at eleven at night.
A: Does it have beds?
B: Yes, small rooms with two or four beds.
A: How much is a bed?
B: Sixty dollars with your railcard.
A: I would like one for next Friday.
B: Here you go. You will wake up by the sea.

= Waking Up in the North
A: Peter, the night train was amazing!
B: Did you sleep?
A: A little. The train was noisy, but I liked it.
B: And the north?
A: Cold and very beautiful. I saw the sunrise over the water.
B: Lucky you. I have never taken the night train.
A: You should try it.
B: Maybe on my next holiday.

= First Class
A: Peter, how much is a first class ticket to the capital?
B: Eighty dollars. Standard class is forty.
A: What is the difference?
B: Bigger seats, free coffee and a quiet car.
A: It is my birthday. Maybe I will treat myself.
B: Happy birthday! Then first class it is.
A: Thank you, Peter.
B: Enjoy the free coffee.

= Birthday in the Capital
B: How was your birthday in the capital?
A: Wonderful. I went to a big museum and a concert.
B: And first class?
A: Very comfortable. I slept all the way home.
B: Ha! Then you did not need the free coffee.
A: I drank three cups on the way there.
A: Where should I go next week?
B: What about the castle on the hill? It is two hours away.

= The Castle Line
A: One return to the castle town, please.
B: You change trains at the junction.
A: Change trains? How long do I wait?
B: Only ten minutes. The second train leaves from the same platform.
A: That is easy.
B: The castle opens at ten.
A: Perfect. I will take the eight o'clock train.
B: Here is your ticket.

= Missing the Connection
A: Peter, I missed my connection at the junction yesterday!
B: Oh no. What happened?
A: My first train was late, and the second one left without me.
B: You can ask for some money back for the delay.
A: Really?
B: Yes. Fill in this form.
A: I waited one hour in the cold.
B: Then you should get half your ticket back.

= Money Back
B: Laura, your money for the delay came back.
A: Great. How much?
B: Six dollars.
A: That pays for a coffee and a cake at the station café.
B: Ha! That is what I would do.
A: Where to today?
A: I want to see the big waterfall.
B: Then take the ten o'clock train. Sit on the right.

= The Waterfall
A: Peter, the waterfall was so loud and so beautiful.
B: Did you get wet?
A: Very wet! The wind blew the water everywhere.
B: Next time bring a raincoat.
A: I will. Do you travel much?
B: Not much. I work every Saturday.
A: That is a shame. You sell tickets to everyone else.
B: Maybe one day I will take a holiday on the trains.

= Peter's Day Off
A: Good morning! Is Peter here?
B: I am here. But today is my last Saturday for a while.
A: Why? Are you leaving?
B: No, I will work Monday to Friday from next week.
A: So you will have weekends free!
B: Yes. And I will finally travel too.
A: You should try the night train first.
B: That is exactly my plan.

= A New Ticket Machine
A: Hello, Peter! I thought you were not here on Saturdays now.
B: I am helping today. We have new ticket machines.
A: How do they work?
B: Choose where you are going, then pay with your card.
A: What about my railcard?
B: Press this button and show the railcard to the camera.
A: That is clever. But I prefer talking to you.
B: So do most people.

= Peter's Trip
A: Peter, did you take the night train?
B: Yes! Last weekend, to the north.
A: And?
B: It was amazing. You were right about the sunrise.
A: I told you.
B: I want to take it again in winter.
A: Next time I will sell you the ticket.
B: Ha! Deal.

= The Snow Train
A: Peter, is the mountain line open in the snow?
B: Yes, but the trains are slower today.
A: How much slower?
B: About thirty minutes. The snow is very deep up there.
A: I have never seen deep snow.
B: Wear warm boots and gloves.
A: Return to the mountains, please.
B: Here you are. Stay warm.

= Snow Everywhere
A: The mountains were so white, Peter!
B: Did you make a snowman?
A: Yes, with some children from the train.
B: How nice. And the trip back?
A: The train stopped for an hour because of snow on the line.
B: Oh no.
A: But someone had hot chocolate and shared it with everybody.
B: That is the best kind of delay.

= A Trip for Work
A: Peter, today is not a holiday trip.
B: No? Where are you going?
A: To the capital for a job interview.
B: Good luck! What time is the interview?
A: At two. Which train is the safest?
B: The ten o'clock. Even if it is late, you will be early.
A: Then the ten o'clock, please.
B: I will keep my fingers crossed.

= The Job
A: Peter! I got the job in the capital.
B: Congratulations! When do you start?
A: In one month. I will take the train every morning.
B: Every morning? Then you need a season ticket.
A: Is it cheaper?
B: Much cheaper than buying tickets every day.
A: Then I will buy one next month.
B: And I will see you every morning.

= The Season Ticket
A: Good morning, Peter. Today I need my season ticket.
B: For one month or one year?
A: One year, I think.
B: That is the cheapest. Eight hundred dollars, or you can pay every month.
A: Every month, please.
B: Here it is. Your first month starts today.
A: My first day at the new job!
B: The seven forty is on time. Good luck!

= Tired Mornings
B: You look tired this morning, Laura.
A: I am. It is a long day with the train.
B: Try to sit in the quiet car. You can sleep a little.
A: I did not know there was a quiet car on the morning train.
B: Car number one, at the front.
A: Thank you, Peter. That is a great tip.
A: I might even read a book.
B: Or sleep. Most people sleep.

= Weekend Trips Again
B: Laura, do you still travel on weekends?
A: Not every weekend now. I am tired after work.
B: That is normal.
A: But this Saturday I want to go to the beach again. Like my second trip.
B: The beach! You remember that?
A: Of course. You told me about the lift.
B: Ha! Here is your ticket.
A: Thank you. One year of trips, Peter.

= One Year of Trains
A: Peter, today it is one year since my first trip.
B: Really? Where did you go first?
A: The city centre. You sold me a return ticket.
B: And now you have a season ticket and a railcard.
A: And I have seen almost every town on the map.
B: You are our best customer.
A: Thank you for every tip, Peter.
B: Thank you, Laura. Where to next year?
`;
